/*
 * Draws a picture card with a dark veil, a title and a button on top, and offers a link through
 * the platform's share when pressed. Card and button run the same handler, which waits one frame,
 * builds the link from the configured website address and the user's uuid, and passes it to the
 * share call. A share that rejects is logged, and the user sees no message.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import teamImage from '../../../assets/images/team-image.jpg';
import { colorWithAlpha } from '../../../components/colorWithAlpha';
import { ThemedButton } from '../../../components/ThemedButton';
import { Touchable } from '../../../components/Touchable';
import { getDeploymentSetting } from '../../../config';
import { BLACK_COLOR, FONT_FAMILY_POPPINS_SEMIBOLD, GUTTER_SIZE, WHITE_COLOR } from '../../../constants';
import { getShare } from '../../../platform/share';
import type { UserState } from '../../../store';
import { nextFrame } from '../../../utils/helpers';
import { logger } from '../../../utils/logger';

import { referFriendLink } from './referFriendLink';

const LOG_CONTEXT = {
  fileName: 'VMReferFriendCard',
  className: 'VMReferFriendCard',
  functionName: 'onButtonPress()',
};
/**
 * Made once for the module, so the image gets the same source object on every render.
 */
const PICTURE = { uri: teamImage };

export interface VMReferFriendCardProps {
  user: Pick<UserState, 'uuid'> | null | undefined;
  style?: StyleProp<ViewStyle>;
}

/** The invite card: the whole card and its button share the user's referral link. */
export function VMReferFriendCard({ user, style }: VMReferFriendCardProps) {
  const share = async () => {
    await nextFrame();
    // The link is built at press time from the user of the latest render; a null user simply
    // passes undefined on as the uuid.
    const url = referFriendLink(getDeploymentSetting('WEBSITE_BASE_URL'), user?.uuid);
    try {
      await getShare().share({ url });
    } catch (error) {
      logger.error(error, [LOG_CONTEXT]);
    }
  };
  const onPress = () => void share();

  return (
    <Touchable onPress={onPress} style={[styles.card, style]} testID="refer-friend-card">
      <Image source={PICTURE} resizeMode="cover" style={styles.picture} />
      <View style={styles.veil}>
        <Text style={styles.title}>It’s always better to train together</Text>
        <ThemedButton
          title="INVITE A FRIEND"
          inverted
          trackingName="Share the app button"
          onPress={onPress}
        />
      </View>
    </Touchable>
  );
}

/**
 * Only the picture and the bottom margin take up height: at a width of 300 the ratio 75 / 49 makes
 * the picture 196 tall, and the absolutely placed veil covers it without adding anything.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', marginBottom: 4 * GUTTER_SIZE },
  picture: { width: '100%', aspectRatio: 75 / 49 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colorWithAlpha(BLACK_COLOR, 0.75),
    paddingHorizontal: GUTTER_SIZE,
    paddingTop: GUTTER_SIZE,
    paddingBottom: 28,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: {
    width: 230,
    marginBottom: 2 * GUTTER_SIZE,
    fontFamily: FONT_FAMILY_POPPINS_SEMIBOLD,
    fontSize: 22,
    lineHeight: 31,
    letterSpacing: 1.1,
    color: WHITE_COLOR,
    textAlign: 'center',
  },
});
