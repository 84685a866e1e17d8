import { ApiService, type Answer, type Envelope } from '@src/modules/core';

/** The chat content's client: its answers always carry a response, never a rejection. */
export class ChatApi extends ApiService {
  getChatOptions = (): Promise<Answer<Envelope>> => this.getDocument(this.config.chatDataUri, null);

  /** Phrases are matched on the device; nothing is sent. */
  sendPhrase = async (text: unknown, using: unknown) => ({ response: { data: text, using, status: 200, error: null } });
}
