import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { avatarDefaultImage, vipLabelImage } from '../../../assets';
import { isLoggedIn } from '../../../host';
import { useI18n } from '../../../i18n';
import { AppText } from '../../../ui';
import type { MemberUserInfo } from '../../VIPCenter';
import { useProfile } from '../provider';
import { PROFILE_TEST_IDS as IDS } from './profileTestIds';
import { colors } from '../../../ui/theme';

export interface ProfileHeaderProps {
  userInfo?: MemberUserInfo;
}

/** Avatar, name and account number; while logged out every part of it leads to the login. */
export function ProfileHeader({ userInfo }: ProfileHeaderProps) {
  const { appInfo, displayName, isVip, goLogin } = useProfile();
  const { t } = useI18n();
  const loggedIn = isLoggedIn(appInfo);
  // The slogan is a sentence, longer than the row in English and Vietnamese; a name stays one line.
  const slogan = displayName === t('PROFILE_LOGIN_SLOGAN');
  const onPress = loggedIn ? undefined : goLogin;
  const avatar = userInfo?.avatarUrl ? { uri: userInfo.avatarUrl } : avatarDefaultImage;
  return (
    <View style={styles.row}>
      {/* The name beside it is the same way to the login, and a reader needs only one. */}
      <Pressable
        testID={IDS.avatar}
        accessible={false}
        focusable={false}
        onPress={onPress}
        disabled={loggedIn}
      >
        <Image source={avatar} style={styles.avatar} />
      </Pressable>
      <View style={styles.column}>
        <Pressable
          role={loggedIn ? undefined : 'button'}
          style={styles.nameRow}
          onPress={onPress}
          disabled={loggedIn}
        >
          <AppText testID={IDS.name} style={styles.name} numberOfLines={slogan ? 2 : 1}>
            {displayName}
          </AppText>
          {loggedIn && isVip && (
            <Image testID={IDS.vipLabel} source={vipLabelImage} style={styles.vipLabel} />
          )}
        </Pressable>
        {loggedIn && userInfo?.zvNumber ? (
          <AppText testID={IDS.account} style={styles.account} numberOfLines={1}>
            {t('PROFILE_ID', { id: userInfo.zvNumber })}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 10 },
  avatar: { width: 65, height: 65, borderRadius: 32.5 },
  column: { flex: 1, marginLeft: 14, justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, color: colors.white, fontSize: 18, fontWeight: 'bold' },
  vipLabel: { width: 44, height: 18, marginLeft: 6 },
  account: { marginTop: 6, color: colors.white, fontSize: 12 },
});
