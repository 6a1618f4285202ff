/** Stable test ids of the message list, shared by its screens, component tests and e2e specs. */
type MessageId = string | number;

export const MESSAGE_TEST_IDS = Object.freeze({
  screen: 'messages-screen',
  back: 'messages-back',
  title: 'messages-title',
  center: 'message-center',
  loading: 'message-loading',
  list: 'message-list',
  loadingMore: 'message-loading-more',
  empty: 'message-empty',
  emptyText: 'message-empty-text',
  reload: 'message-reload',
  cell: (id: MessageId) => `message-cell-${id}`,
  picture: (id: MessageId) => `message-picture-${id}`,
  unread: (id: MessageId) => `message-unread-${id}`,
});
