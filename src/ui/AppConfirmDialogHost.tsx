/*
 * Draws confirm questions that reach it through the host registry instead of through props. Each
 * question brings options and a completion callback: the options become the state on screen, the
 * callback waits in a ref, and a button, a dismissal or Escape sends true or false back through
 * it. State and ref are set in the same handler, so the text shown and the callback belong to the
 * same question. Registration lasts from mount to unmount.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';
import { AppText } from './AppText';
import { FOCUS_TARGET_PROPS, useDialogFocus } from './dialogFocus';
import { colors } from './theme';
import { registerConfirmDialogHost, type ConfirmDialogOptions } from './confirmDialogRegistry';
import { UI_TEST_IDS } from './testIds';

const DEFAULT_TITLE = '提示';
const DEFAULT_CONFIRM_TEXT = '确定';
const DEFAULT_CANCEL_TEXT = '取消';

/**
 * True comes from the confirm button alone; cancelling, dismissing, a newer question and
 * unmounting give false.
 */
type Completion = (confirmed: boolean) => void;

interface DialogState {
  visible: boolean;
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
}

const INITIAL: DialogState = {
  visible: false,
  title: '',
  message: '',
  confirmText: DEFAULT_CONFIRM_TEXT,
  cancelText: DEFAULT_CANCEL_TEXT,
};

/**
 * A missing, non-string or empty value takes the fallback. A string of spaces counts as text and
 * is kept.
 */
function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * The message has no default: when it is missing it becomes '', and the content block is then not
 * drawn. Empty options give the title 提示, no message, and the buttons 确定 and 取消.
 */
function stateOf(options: ConfirmDialogOptions): DialogState {
  return {
    visible: true,
    title: textOr(options.title, DEFAULT_TITLE),
    message: typeof options.message === 'string' ? options.message : '',
    confirmText: textOr(options.confirmText, DEFAULT_CONFIRM_TEXT),
    cancelText: textOr(options.cancelText, DEFAULT_CANCEL_TEXT),
  };
}

export function AppConfirmDialogHost() {
  const [dialog, setDialog] = useState<DialogState>(INITIAL);
  // A ref, because the handler and the cleanup below are created once and still have to see the
  // latest callback.
  const pending = useRef<Completion | null>(null);

  useEffect(() => {
    const unregister = registerConfirmDialogHost((options, complete) => {
      // A question taken over, or left open when the root goes, would otherwise wait forever.
      const superseded = pending.current;
      // Stored before the old callback hears false: if that callback asks a new question at once,
      // the new one finds this callback in the ref and can turn it down. In the other order this
      // line would overwrite the newer callback.
      pending.current = complete;
      setDialog(stateOf(options ?? {}));
      superseded?.(false);
    });
    return () => {
      // Unregistered before the open question is answered, so a callback that asks again on false
      // does not turn to a host that is going away.
      unregister();
      pending.current?.(false);
      pending.current = null;
    };
  }, []);

  const answer = useCallback((confirmed: boolean) => {
    // Only the flag changes; the texts stay, so the dialog does not go blank while it fades.
    // Hiding comes before the callback, so a question asked from inside it is queued later and
    // stays visible.
    setDialog((current) => ({ ...current, visible: false }));
    pending.current?.(confirmed);
  }, []);
  const confirm = useCallback(() => answer(true), [answer]);
  const cancel = useCallback(() => answer(false), [answer]);
  // The reader starts at the question; Escape cancels like the back button.
  const question = useDialogFocus(dialog.visible, cancel);

  return (
    <Portal>
      <Dialog
        visible={dialog.visible}
        onDismiss={cancel}
        style={styles.dialog}
        testID={UI_TEST_IDS.dialog}
      >
        {dialog.title !== '' ? (
          <Dialog.Title
            style={styles.title}
            allowFontScaling={false}
            maxFontSizeMultiplier={1}
            testID={UI_TEST_IDS.dialogTitle}
          >
            {dialog.title}
          </Dialog.Title>
        ) : null}
        {dialog.message !== '' ? (
          <Dialog.Content>
            <AppText
              ref={question}
              {...FOCUS_TARGET_PROPS}
              style={styles.message}
              testID={UI_TEST_IDS.dialogMessage}
            >
              {dialog.message}
            </AppText>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          <Button
            onPress={cancel}
            textColor={colors.textSecondary}
            maxFontSizeMultiplier={1}
            testID={UI_TEST_IDS.dialogCancel}
          >
            {dialog.cancelText}
          </Button>
          <Button
            onPress={confirm}
            textColor={colors.themeColor}
            maxFontSizeMultiplier={1}
            testID={UI_TEST_IDS.dialogConfirm}
          >
            {dialog.confirmText}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: colors.white,
    borderRadius: 16,
  },
  title: {
    fontSize: 18,
    lineHeight: 24,
    fontWeight: 'bold',
    color: colors.textPrimary,
  },
  message: {
    fontSize: 15,
    color: colors.textSecondary,
    lineHeight: 22,
  },
});
