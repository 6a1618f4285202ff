import React, { useEffect } from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';
import { hostMethod } from './nativeModules';

/** The toolkit's status bar, mirrored to the container, which draws its own over ours. */
export function HostStatusBar(props: StatusBarProps) {
  const { barStyle, hidden, animated } = props;
  useEffect(() => {
    if (barStyle !== undefined) {
      hostMethod('RNContainerNavigation', 'setStatusBarStyle')?.(barStyle, animated ?? true);
    }
    if (hidden !== undefined) {
      hostMethod('RNContainerNavigation', 'setStatusBarHidden')?.(hidden, animated);
    }
  }, [barStyle, hidden, animated]);
  return <StatusBar translucent backgroundColor="transparent" {...props} />;
}
