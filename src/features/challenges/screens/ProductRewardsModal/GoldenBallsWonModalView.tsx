/*
 * Draws the box in which a user sees and collects golden balls won. Below a title bar that is
 * always there, it shows one of three bodies: a spinner during a claim, the list of reasons, or
 * the total with its buttons. It holds no state; the flags in the props choose the body and the
 * buttons, and each press is handed to a callback. The owner therefore has to change the props for
 * anything on screen to change.
 */
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { colors, fontFaces } from '../../../../theme';
import { challengeSettings } from '../../challengeSettings';
import { RewardReasonRow, type RewardRow } from './RewardReasonRow';

/**
 * Tells the owner how the rewards were collected: after a bonus was earned, with no bonus on
 * offer, or by passing over an offered one.
 */
export type CollectAction = 'collect_after_rv' | 'collect_no_rv' | 'collect_skip_rv';

/**
 * The flags have a fixed precedence. Claiming wins over showRewardList, so a claim started with
 * the list open shows the spinner. In the total's body bonusOffered wins over bonusEarned, so the
 * owner must drop the offer once the bonus is earned, or the plain collect button never appears.
 */
export interface GoldenBallsWonModalViewProps {
  total: number;
  rows: readonly RewardRow[];
  /**
   * Handed on to each reason row; the modal's own texts go through translate instead.
   */
  lang: string;
  claiming: boolean;
  showRewardList: boolean;
  bonusOffered: boolean;
  bonusEarned: boolean;
  onClose: () => void;
  onInfo: () => void;
  onWatch: () => void;
  onCollect: (action: CollectAction) => void;
}

const LINK_GREY = '#b2b2b2';

/**
 * Placed by the list between rows only, so there is no line above the first or below the last.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * Exactly one body is drawn. While claiming, the collect, bonus and info buttons are not mounted,
 * so a second collect cannot be pressed, but the close button stays usable. With a bonus on offer
 * there are two choices, the video as the main button and collecting as a plain link; without one
 * a single button reports collect_after_rv or collect_no_rv, depending on bonusEarned. The total
 * is shown as given: 50 becomes "x50".
 */
export function GoldenBallsWonModalView(props: GoldenBallsWonModalViewProps) {
  const { total, rows, lang, claiming, showRewardList, bonusOffered, bonusEarned, onClose, onInfo, onWatch, onCollect } = props;
  return (
    <View style={styles.backdrop} testID="product-rewards-modal">
      <View style={styles.box}>
        <View style={styles.titleBar}>
          <Text style={styles.title}>{translate('screens.productRewardsModal.title')}</Text>
          <Pressable onPress={onClose} style={styles.close} accessibilityRole="button" testID="product-rewards-close">
            <Icon name="close" size={24} color={colors.black} />
          </Pressable>
        </View>
        {claiming ? (
          <View style={styles.spinner} testID="product-rewards-claiming">
            <ActivityIndicator size="large" color={colors.highlight} />
          </View>
        ) : showRewardList ? (
          <FlatList
            data={rows}
            keyExtractor={(row) => row._id}
            renderItem={({ item }) => <RewardReasonRow reward={item} lang={lang} />}
            ItemSeparatorComponent={Divider}
            style={styles.list}
            testID="product-rewards-list"
          />
        ) : (
          <View style={styles.body}>
            <View style={styles.totalRow}>
              <Image source={{ uri: challengeSettings.goldenBallImageUrl }} style={styles.bigBall} />
              <Text style={styles.total} testID="product-rewards-total">{`x${total}`}</Text>
              <Pressable onPress={onInfo} style={styles.info} accessibilityRole="button" testID="product-rewards-info">
                <Icon name="information-circle" size={22} color={colors.highlight} />
              </Pressable>
            </View>
            <Text style={styles.copy}>{translate('screens.productRewardsModal.rewardCopy')}</Text>
            {bonusOffered ? (
              <>
                <Pressable onPress={onWatch} style={styles.button} accessibilityRole="button" testID="product-rewards-bonus">
                  <Text style={styles.buttonText} numberOfLines={2}>
                    {translate('screens.productRewardsModal.bonusBtn').toUpperCase()}
                  </Text>
                </Pressable>
                <Pressable onPress={() => onCollect('collect_skip_rv')} accessibilityRole="button" testID="product-rewards-skip">
                  <Text style={styles.link}>{translate('screens.productRewardsModal.collectBtn')}</Text>
                </Pressable>
              </>
            ) : (
              <Pressable
                onPress={() => onCollect(bonusEarned ? 'collect_after_rv' : 'collect_no_rv')}
                style={styles.button}
                accessibilityRole="button"
                testID="product-rewards-collect"
              >
                <Text style={styles.buttonText} numberOfLines={2}>
                  {translate('screens.productRewardsModal.collectBtn').toUpperCase()}
                </Text>
              </Pressable>
            )}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The box takes 80% of the width up to 420: 320 on a screen 400 wide, and 420 from a width of 525
 * on. The close button is positioned absolutely, so it does not push the title off centre, and its
 * 50 by 50 matches the bar's height. The list stops growing at 250 and scrolls inside the box,
 * while the spinner's fixed height keeps the box from collapsing during a claim. Buttons have a
 * minimum height only, which lets a label of two lines make them taller.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { width: '80%', maxWidth: 420, borderRadius: 8, backgroundColor: colors.white, paddingBottom: 20 },
  titleBar: { height: 50, alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.greyText },
  title: { color: colors.black, fontFamily: fontFaces.medium, fontSize: 17 },
  close: { position: 'absolute', right: 0, top: 0, width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  spinner: { height: 180, alignItems: 'center', justifyContent: 'center' },
  list: { maxHeight: 250, marginHorizontal: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyText },
  body: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 20 },
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  bigBall: { width: 48, height: 48, marginRight: 8 },
  total: { color: colors.black, fontFamily: fontFaces.bold, fontSize: 40 },
  info: { alignSelf: 'flex-start', marginLeft: 2, padding: 2 },
  copy: { marginTop: 8, marginBottom: 20, color: colors.black, fontFamily: fontFaces.regular, fontSize: 14, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.highlight,
  },
  buttonText: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 14, textAlign: 'center' },
  link: { marginTop: 12, color: LINK_GREY, textDecorationLine: 'underline', fontFamily: fontFaces.regular, fontSize: 13 },
});
