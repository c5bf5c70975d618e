/**
 * The account calls: app configuration, mobile check, login, registration, profile and change of
 * password. No method raises: every failure ends in the method's empty model or failure text.
 */
import { SharedPrefs } from '@/core/utils/shared_prefs';
import { nav } from '@/platform/navigation/navigation';
import { AuthModel } from '@/presentation/screens/auth/auth_model';
import { RegisterModel } from '@/presentation/screens/auth/register/register_model';
import { AppConfig } from '../models/app_config';
import { jsonInteger } from '../models/json';
import { LoginResponse } from '../models/login_response';
import { UserProfileModel } from '../models/user_profile_model';
import { ApiClient, type ApiReply } from '../remote/api_client';
import { errorText } from '../remote/api_exception';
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
    const profile = await modelOrEmpty(() => this.postRequest({ id: userId }, true, 'user_profile_data'), UserProfileModel);
    if (profile.user?.status === 1) {
      // Logged out on the server: the session is no good, whatever the device still holds.
      nav.clearAndOpen('/login');
      return new UserProfileModel();
    }
    return profile;
  }

  async changePassword(newPassword: string, oldPassword: string): Promise<string> {
    let reply: ApiReply;
    try {
      const userId = await SharedPrefs.getUserId();
      const body = { user_id: userId === null ? null : jsonInteger(userId), new_password: newPassword, old_password: oldPassword };
      // The player is named by id, so the request carries the session too; the back end may ignore it.
      reply = await this.postRequest(body, true, 'change_password');
    } catch (error) {
      return errorText(error);
    }
    const message = reply.statusCode === 200 ? textMember(reply.data, 'message') : null;
    return message ?? 'Something went wrong';
  }
}
