/*
 * Draws the message list and leaves loading, paging and read marks to useMessageList. A centred
 * spinner stands in until the first load settles; from then on a FlatList stays mounted, even with
 * no messages, so its empty panel can explain why. Pull to refresh and the reload button both run
 * the hook's refresh, reaching the end runs loadMore, and pressing a row runs openMessage.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useI18n } from '../../i18n';
import { listRole } from '../../ui';
import { colors } from '../../ui/theme';
import { MessageCell } from './components/MessageCell';
import { MessageListEmpty } from './components/MessageListEmpty';
import { useMessageList } from './hooks/useMessageList';
import type { MessageItem } from './model';
import { MESSAGE_TEST_IDS } from './testIds';

export interface MessageCenterProps {
  /** Inside a screen that pads the top itself: only the bottom inset is kept clear. */
  embedded?: boolean;
}

/**
 * Measured in visible list lengths, not points: with 800 points of list showing, the next page is
 * asked for 240 points before the end.
 */
const END_REACHED_THRESHOLD = 0.3;
/**
 * FlatList wants string keys, and they must be unique: the hook drops repeated ids before they get
 * here.
 */
const keyOf = (message: MessageItem) => String(message.id);

export function MessageCenter({ embedded = false }: MessageCenterProps) {
  const insets = useSafeAreaInsets();
  const { t } = useI18n();
  const list = useMessageList();
  // Taken out because the hook returns a new object on every render; depending on list would
  // rebuild renderItem each time and defeat the memo on MessageCell.
  const { openMessage } = list;
  const renderItem = useCallback<ListRenderItem<MessageItem>>(
    ({ item }) => <MessageCell message={item} onPress={openMessage} />,
    [openMessage],
  );
  const padding = embedded
    ? { paddingBottom: insets.bottom }
    : {
        paddingTop: insets.top,
        paddingBottom: insets.bottom,
        paddingLeft: insets.left,
        paddingRight: insets.right,
      };
  // Also picks the content style: flexGrow lets the empty panel fill the list's height, while a
  // filled list keeps its natural height.
  const empty = list.messages.length === 0;

  return (
    <View testID={MESSAGE_TEST_IDS.center} style={[styles.root, padding]}>
      {list.firstLoad ? (
        <View style={styles.centre}>
          <ActivityIndicator
            testID={MESSAGE_TEST_IDS.loading}
            accessibilityLabel={t('A11Y_LOADING')}
            color={colors.textSecondary}
          />
        </View>
      ) : (
        <FlatList
          testID={MESSAGE_TEST_IDS.list}
          role={listRole(list.messages.length)}
          data={list.messages}
          keyExtractor={keyOf}
          renderItem={renderItem}
          refreshing={list.refreshing}
          onRefresh={list.refresh}
          // An empty list has no end to reach: a failed first page is retried by the button.
          onEndReached={empty ? undefined : list.loadMore}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          contentContainerStyle={empty ? styles.grow : undefined}
          ListEmptyComponent={
            <MessageListEmpty errorText={list.errorText} onReload={list.refresh} />
          }
          ListFooterComponent={
            list.loadingMore ? (
              <ActivityIndicator
                testID={MESSAGE_TEST_IDS.loadingMore}
                accessibilityLabel={t('A11Y_LOADING')}
                style={styles.footer}
                color={colors.textSecondary}
              />
            ) : null
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grow: { flexGrow: 1 },
  footer: { paddingVertical: 16 },
});
