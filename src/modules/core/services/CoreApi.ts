/*
 * Offers the inherited catalogue download under the name `getNewData`.
 */
import { ApiService } from './ApiService';

export class CoreApi extends ApiService {
  getNewData = () => this.getNewJsonData();
}
