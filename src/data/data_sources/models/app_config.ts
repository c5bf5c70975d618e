import { anyJson, field, integer, jsonModel, text } from './json';

/** The reply of "app_config": contact numbers, links, share and banner texts, bet limits, withdrawal window. */
export class AppConfig extends jsonModel([
  field('id', 'id', integer),
  field('phoneNumber', 'phone_number', text),
  // The back end spells the key this way.
  field('whatsappNumber', 'whatsapp_numebr', text),
  field('telegram', 'telegram', text),
  field('paymentAddress', 'payment_address', text),
  field('minBet', 'min_bet', integer),
  field('maxBet', 'max_bet', integer),
  field('bannerImage', 'banner_image', text),
  field('createdAt', 'created_at', anyJson),
  field('welcomeBonus', 'welcome_bonus', integer),
  field('withdrawCloseTime', 'withdraw_close_time', text),
  field('withdrawOpenTime', 'withdraw_open_time', text),
  field('appLink', 'app_link', text),
  field('shareMessage', 'share_message', text),
  field('bannerMessage', 'banner_message', text),
  field('telegramLink', 'telegram_link', text),
  field('howToPlayLink', 'how_to_play_link', text),
]) {}
