/*
 * Builds the full service addresses from three base addresses and one token. `ApiService` takes
 * the ready-made `apiConfig` unless it is given a config of its own.
 */
import { settings } from '@src/settings';

export interface ApiConfig {
  auth: { videoUri: string; chatUri: string };
  /**
   * `ApiService.request` appends its path directly to an entry and fetches a token under the same
   * key, so a key used there needs a match in `auth`.
   */
  request: { videoUri: string; chatUri: string; getAllIntents: string; getTopics: string };
  videos: { uri: string };
  languageCode: string;
  /** Not among the configured groups: the fixed intent endpoint and the chat content. */
  intentUri: string;
  chatDataUri: string;
}

export interface EndpointSettings {
  contentApiBaseUrl: string;
  tokenServiceBaseUrl: string;
  dialogServiceBaseUrl: string;
  apiToken: string;
}

export function buildApiConfig(s: EndpointSettings = settings): ApiConfig {
  // Encoding keeps special characters inside the value: `a&b` becomes `?token=a%26b`.
  const token = `?token=${encodeURIComponent(s.apiToken)}`;
  return {
    auth: {
      videoUri: `${s.tokenServiceBaseUrl}/api/authorizeFrimbobotDev${token}`,
      chatUri: `${s.tokenServiceBaseUrl}/api/authorizeFrimbochat${token}`,
    },
    request: {
      videoUri: `${s.dialogServiceBaseUrl}/v2/projects/frimbo-topicbot-dev/agent/`,
      chatUri: `${s.dialogServiceBaseUrl}/v2/projects/veruverudi-73020/agent/`,
      // The doubled slash is how the service has it configured.
      getAllIntents: `${s.contentApiBaseUrl}/api//getAllIntents/${token}`,
      getTopics: `${s.contentApiBaseUrl}/api/getTopics/${token}`,
    },
    videos: { uri: `${s.contentApiBaseUrl}/api/${token}` },
    languageCode: 'de',
    intentUri: `${s.contentApiBaseUrl}/api/getIntent/${token}`,
    chatDataUri: `${s.contentApiBaseUrl}/api/getChatData/${token}`,
  };
}

export const apiConfig: ApiConfig = buildApiConfig();
