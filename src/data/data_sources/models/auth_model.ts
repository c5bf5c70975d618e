import { boolean, field, jsonModel, text } from '@/data/data_sources/models/json';

/** The reply of "verify_mobile": whether the mobile number is registered. */
export class AuthModel extends jsonModel([field('status', 'status', boolean), field('message', 'message', text)]) {}
