/*
 * Keeps a stack of page keys in component state and draws just the page on top, so a covered page
 * is unmounted. Pages push and pop through stable callbacks, and the hardware back and the member
 * center's close end in the same pop. The pages share one ProfileProvider, which stays mounted
 * while they change.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { hasDebugCapability } from '../../../app/core';
import { HostBridgeProvider, HostStatusBar } from '../../../host';
import { useHardwareBack } from '../../../ui';
import { MessagesScreen } from '../../Messages';
import { VIPCenterScreen } from '../../VIPCenter';
import { ProfileProvider } from '../provider';
import { MinePage } from './MinePage';
import { PROFILE_TEST_IDS as IDS } from './profileTestIds';
import { popPage, pushPage, type ProfileStack } from './profileStack';
import { useMemberPageBridge } from './useMemberPageBridge';

export interface ProfileScreenProps {
  /** The host's list of texts; "debug" adds the Debug entry. */
  capabilities?: unknown;
}

/** The "mine" page with the messages and the member center stacked inside it. */
export function ProfileScreen({ capabilities }: ProfileScreenProps) {
  const [stack, setStack] = useState<ProfileStack>(['mine']);
  // popPage serves as the state updater, so a pop works on the newest stack and the callback keeps
  // its identity. Two quick pops on a stack of two still leave 'mine'.
  const pop = useCallback(() => setStack(popPage), []);
  const openMessages = useCallback(() => setStack((s) => pushPage(s, 'messages')), []);
  const openMember = useCallback(() => setStack((s) => pushPage(s, 'member')), []);
  const memberBridge = useMemberPageBridge(pop);

  // Renewed with the stack, after the pages' own handlers: the stack pops first.
  const popOnBack = useCallback(() => {
    // At the root nothing is popped and false reports the press as not handled here. With 'mine'
    // and 'messages' the length is 2, so the top goes and the answer is true.
    if (stack.length <= 1) return false;
    pop();
    return true;
  }, [stack, pop]);
  useHardwareBack(popOnBack);

  // There is a top page at each render: the stack starts with one entry and popPage keeps the last
  // one.
  const top = stack[stack.length - 1];
  return (
    <View testID={IDS.screen} style={styles.root}>
      <ProfileProvider>
        {top === 'mine' && <HostStatusBar barStyle="light-content" />}
        {top === 'messages' && <HostStatusBar barStyle="dark-content" />}
        {top === 'messages' && <MessagesScreen onBack={pop} />}
        {top === 'member' && (
          <HostBridgeProvider bridge={memberBridge}>
            <VIPCenterScreen source="mine" onExit={pop} />
          </HostBridgeProvider>
        )}
        {top === 'mine' && (
          <MinePage
            showDebug={hasDebugCapability(capabilities)}
            onOpenMessages={openMessages}
            onOpenMember={openMember}
          />
        )}
      </ProfileProvider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
