import { field, failureMessage } from '@src/shared';
import { ApiService, type Answer, type Envelope } from '@src/modules/core';

/**
 * The topic bot's client of the dialog service. In the app only `detectIntent` is
 * reached, and it answers on the device: phrases are matched here, not by the service.
 */
export class BotApi extends ApiService {
  private textQuery = (text: unknown) => ({ queryInput: { text: { text, languageCode: this.config.languageCode } } });

  private eventQuery = (name: unknown) => ({ queryInput: { event: { text: name, languageCode: this.config.languageCode } } });

  getTopics = () => this.get('videoUri', 'intents');

  detectIntent = async (text: unknown) => ({ response: { text } });

  detectIntentFromServer = async (text: unknown, _sessionId?: unknown): Promise<void> => {
    try {
      await this.postToServer('videoUri', '', this.textQuery(text));
    } catch (err) {
      console.warn('detectIntentFromServer', failureMessage(err));
    }
  };

  detectIntentOld = (text: unknown, sessionId: unknown) => this.post('videoUri', `sessions/${String(sessionId)}:detectIntent`, this.textQuery(text));

  initLifeCycles = (eventName: unknown, sessionId: unknown) => this.post('videoUri', `sessions/${String(sessionId)}:detectIntent`, this.eventQuery(eventName));

  /** The list is the `data` of the answer's first element. */
  getVideoList = async (): Promise<Answer<Envelope>> => {
    const { response } = await this.getDocument(this.config.videos.uri, null);
    const first: unknown = Array.isArray(response.data) ? response.data[0] : undefined;
    // The content was checked on its way in; the slices keep its records untyped, so what is read here is named by type.
    return { response: { ...response, data: (field(first, 'data') as unknown) ?? null } };
  };
}
