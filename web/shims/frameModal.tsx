import React, { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { addModalBack } from './backHandler';

export interface FrameModalProps {
  visible?: boolean;
  transparent?: boolean;
  animationType?: string;
  onRequestClose?: () => void;
  onShow?: () => void;
  children?: ReactNode;
  testID?: string;
}

/**
 * A modal that covers its own phone frame, not the whole page: react-native-web's portals into
 * document.body, which would draw a sheet across the control panel.
 */
export function Modal({
  visible = true,
  transparent,
  onRequestClose,
  onShow,
  children,
  testID,
}: FrameModalProps) {
  const anchor = useRef<HTMLSpanElement>(null);
  const [target, setTarget] = useState<HTMLElement | null>(null);

  useLayoutEffect(() => {
    setTarget(anchor.current?.closest<HTMLElement>('.sim-screen') ?? document.body);
  }, []);

  useEffect(() => {
    if (!visible) return;
    onShow?.();
    // Escape stands in for the hardware back button.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onRequestClose?.();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
    // onShow/onRequestClose are read when the modal opens, as the native modal does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // The panel's hardware back button of this frame, as the native modal takes the back press.
  useEffect(() => {
    if (!visible || !target || !onRequestClose) return;
    return addModalBack(target, onRequestClose);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, target]);

  return (
    <>
      <span ref={anchor} style={{ display: 'none' }} />
      {visible && target
        ? createPortal(
            <div
              data-testid={testID}
              style={{
                position: 'absolute',
                inset: 0,
                zIndex: 1000,
                display: 'flex',
                flexDirection: 'column',
                background: transparent ? 'transparent' : '#fff',
              }}
            >
              {children}
            </div>,
            target,
          )
        : null}
    </>
  );
}
