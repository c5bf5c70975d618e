/**
 * The account calls: app configuration, mobile check, login, registration, profile and change of
 * password. No method raises: every failure ends in the method's empty model or failure text.
 */
import { SharedPrefs } from '@/core/utils/shared_prefs';
import { AuthModel } from '../models/auth_model';
import { RegisterModel } from '../models/register_model';
import { AppConfig } from '../models/app_config';
import { jsonInteger } from '../models/json';
import { LoginResponse } from '../models/login_response';
import { UserProfileModel } from '../models/user_profile_model';
import { ApiClient, type ApiReply } from '../remote/api_client';
import { errorText, isSessionEnded } from '../remote/api_exception';
import { modelOf200, modelOrEmpty, textMember } from './reply_support';
import { clientOptions, type RepositoryPorts } from './repository_ports';

/** The fixed PIN the login call carries, a build setting the player never types. */
function configuredLoginPin(): string {
  return (import.meta.env.VITE_LOGIN_PIN as string | undefined) ?? '';
}

/**
 * The configuration request's outcome, so that the splash can tell a back end it could not reach
 * from a configuration that arrived without a phone number.
 */
export interface AppConfigOutcome {
  /** Whether a 200 reply came that reads as a configuration. */
  readonly reached: boolean;
  /** The empty configuration when not reached. */
  readonly config: AppConfig;
}

/** The profile request's outcome: `answered` false when no reply came that says anything of the session. */
export interface ProfileOutcome {
  readonly answered: boolean;
  /** The empty model unless a readable 200 reply named a player who is not logged out. */
  readonly profile: UserProfileModel;
}

export class AuthRepo extends ApiClient {
  constructor(
    private readonly ports: RepositoryPorts,
    apiRoot?: string,
  ) {
    super(apiRoot, clientOptions(ports));
  }

  async getAppConfig(): Promise<AppConfig> {
    return (await this.fetchAppConfig()).config;
  }

  /** The configuration with whether the back end answered it readably; the config is empty when not. */
  async fetchAppConfig(): Promise<AppConfigOutcome> {
    try {
      const config = modelOf200(await this.getRequest('app_config'), AppConfig);
      if (config !== null) return { reached: true, config };
    } catch {
      // unreachable: below
    }
    return { reached: false, config: new AppConfig() };
  }

  verifyUser(mobile: string): Promise<AuthModel> {
    return modelOrEmpty(() => this.postRequest({ username: mobile }, false, 'verify_mobile'), AuthModel);
  }

  async userLogin(username: string, password: string): Promise<LoginResponse> {
    const closeLoading = this.ports.showLoading();
    let reply: ApiReply;
    try {
      reply = await this.postRequest({ username, password, mpin: configuredLoginPin() }, false, 'login');
    } catch {
      return new LoginResponse();
    } finally {
      closeLoading();
    }
    return modelOf200(reply, LoginResponse) ?? new LoginResponse();
  }

  userRegister(name: string, username: string, password: string): Promise<RegisterModel> {
    return modelOrEmpty(() => this.postRequest({ name, username, password }, false, 'register'), RegisterModel);
  }

  async userProfile(userId: string): Promise<UserProfileModel> {
    return (await this.fetchUserProfile(userId)).profile;
  }

  /**
   * The profile, with whether the back end gave an answer to go by. No reply, a 5xx or a reply that
   * cannot be read says nothing of the session, so the splash offers a retry; any other refusal (a
   * 401 among them) is an answer: no usable session.
   */
  async fetchUserProfile(userId: string): Promise<ProfileOutcome> {
    const unanswered = { answered: false, profile: new UserProfileModel() };
    let reply: ApiReply;
    try {
      reply = await this.postRequest({ id: userId }, true, 'user_profile_data');
    } catch (error) {
      return isSessionEnded(error) ? { answered: true, profile: new UserProfileModel() } : unanswered;
    }
    if (reply.statusCode >= 500) return unanswered;
    if (reply.statusCode !== 200) return { answered: true, profile: new UserProfileModel() };
    const profile = modelOf200(reply, UserProfileModel);
    if (profile === null) return unanswered;
    if (profile.user?.status === 1) {
      // Logged out on the server: the session is no good, whatever the device still holds.
      this.ports.openLoginAfresh();
      return { answered: true, profile: new UserProfileModel() };
    }
    return { answered: true, profile };
  }

  async changePassword(newPassword: string, oldPassword: string): Promise<string> {
    let reply: ApiReply;
    try {
      const userId = await SharedPrefs.getUserId();
      const body = { user_id: userId === null ? null : jsonInteger(userId), new_password: newPassword, old_password: oldPassword };
      // The player is named by id, so the request carries the session too; the back end may ignore it.
      // Its 401 answers a wrong old password, so it refuses the change and leaves the session be.
      reply = await this.postRequest(body, true, 'change_password', { sessionEndsOn401: false });
    } catch (error) {
      return errorText(error);
    }
    const message = reply.statusCode === 200 || reply.statusCode === 401 ? textMember(reply.data, 'message') : null;
    return message ?? 'Something went wrong';
  }
}
