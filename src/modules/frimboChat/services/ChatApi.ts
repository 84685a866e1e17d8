import { http } from '@platform/http';
import { ApiService, type Answer, type Envelope } from '../../core/services/ApiService';
import { failureMessage } from '../../core/services/redact';

/** The chat content's client: its answers always carry a response, never a rejection. */
export class ChatApi extends ApiService {
  getChatOptions = async (): Promise<Answer<Envelope>> => {
    try {
      const reply = await http().send(this.config.chatDataUri, { timeoutMs: this.timeoutMs });
      return { response: { data: await reply.json(), status: reply.status, error: null } };
    } catch (err) {
      return { response: { data: null, status: null, error: failureMessage(err) } };
    }
  };

  /** Phrases are matched on the device; nothing is sent. */
  sendPhrase = async (text: unknown, using: unknown) => ({ response: { data: text, using, status: 200, error: null } });
}
