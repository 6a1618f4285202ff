import { setOperatorEnv } from '../../../app/core';
import type { AppInfo } from '../../../host';
import { httpClient, unwrapEnvelopeData } from '../../../net';
import { MESSAGE_PAGE_SIZE, messagePageOf, type MessagePage } from '../model';

const NEWS_PATH = '/api/newsv3';
// Notices and system messages together.
const MESSAGE_CLASS_TYPE = '4';

/** One page of the user's messages; the screen shows its own failure texts. */
export async function fetchMessagePage(info: AppInfo, page: number): Promise<MessagePage> {
  setOperatorEnv(info.env);
  const answer = await httpClient.get(NEWS_PATH, {
    params: {
      account_token: info.token,
      class_type: MESSAGE_CLASS_TYPE,
      size: MESSAGE_PAGE_SIZE,
      page,
      os_type: '1',
    },
    showErrorToast: false,
  });
  return messagePageOf(unwrapEnvelopeData(answer));
}
