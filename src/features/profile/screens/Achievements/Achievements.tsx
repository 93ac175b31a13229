import { useRef, type RefObject } from 'react';
import { Image, ScrollView, View, useWindowDimensions, type ViewInstance } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { StackScreenProps } from '@react-navigation/stack';
import { useSelector } from 'react-redux';

import type { MainStackParamList } from '../../../../app/navigation/routes';
import { Button } from '../../../../components/Button';
import { Loading } from '../../../../components/Loading';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { linkOpener } from '../../../../services/links/linkOpener';
import { colors, constants } from '../../../../theme';
import { getUserData, type User } from '../../../auth';
import { getCompetitionsList } from '../../../feed';
import { useInterstitialAd } from '../../../ads';
import { awardDisplayType, awardLayout, awardPicture, type PartnerCardType } from '../../logic/awardDisplay';
import { type MatchAward } from '../../matchAwardsSelectors';
import { AchievementsStyles as styles, AWARD_GRADIENT, MATCH_HEADER_DARK, MATCH_HEADER_LIGHT } from './AchievementsStyles';
import { CloseControl, hasMatch, MatchHeader, TitleHeader, TopGap } from './AwardParts';
import { offerAction } from './offerActions';
import { PartnerAwardCard } from './PartnerAwardCard';
import { AWARD_WAIT_MS, useAwardClosing, useAwardShare, useShownAward } from './useAward';

export const AWARD_INTERSTITIAL = 'Interstitial_Ad_Award';

type Props = StackScreenProps<MainStackParamList, 'Achievements'>;

/** One award full screen: its picture and texts to show off, a top-ten result or a partner's offer. */
export function Achievements({ route, navigation }: Props) {
  const user = useSelector(getUserData);
  const ad = useInterstitialAd(AWARD_INTERSTITIAL);
  const closing = useAwardClosing(ad, navigation);
  const award = useShownAward(route.params as { awardId?: unknown } | undefined, ad, closing);
  const screenRef = useRef<ViewInstance>(null);
  const { showButton, showOff } = useAwardShare(award, user ?? undefined, screenRef);
  const { closed: closedRef, close } = closing;

  if (!award) {
    return (
      <View style={styles.screen} testID="route-Achievements">
        <LinearGradient colors={AWARD_GRADIENT} style={styles.fill} />
        <View style={[styles.screen, { justifyContent: 'center' }]}>
          <Loading />
        </View>
        <CloseControl onPress={close} />
      </View>
    );
  }

  const offer = () => {
    const action = offerAction(award.type, user?._id);
    if (!action) return;
    action.track();
    closedRef.current = true;
    void linkOpener(action.url, action.from, action.btn).catch(() => undefined);
    // The tabs come to the front and the award screen goes.
    navigation.popTo('Main');
  };
  const checkLeaderboard = () => {
    if (!award.target) return;
    const league = award.target;
    closedRef.current = true;
    navigation.navigate('LeagueDetails', { league });
    setTimeout(() => navigation.navigate('LeagueDetails', { league, screen: 'GAMEWEEKS' }), AWARD_WAIT_MS);
  };

  return (
    <AwardView
      award={award}
      user={user ?? undefined}
      screenRef={screenRef}
      showButton={showButton}
      onShowOff={showOff}
      onOffer={offer}
      onCheckLeaderboard={checkLeaderboard}
      onClose={close}
    />
  );
}

interface AwardViewProps {
  award: MatchAward;
  user: User | undefined;
  screenRef: RefObject<ViewInstance | null>;
  showButton: boolean;
  onShowOff: () => void;
  onOffer: () => void;
  onCheckLeaderboard: () => void;
  onClose: () => void;
}

/** The award in the layout of its kind. */
function AwardView({ award, user, screenRef, showButton, onShowOff: showOff, onOffer: offer, onCheckLeaderboard: checkLeaderboard, onClose: close }: AwardViewProps) {
  const { width } = useWindowDimensions();
  const competitions = useSelector(getCompetitionsList);
  const displayType = awardDisplayType(award.type, user?.profile?.lang);
  const layout = awardLayout(displayType);
  const text = (field: string) => translate(`screens.achievements.${displayType}.${field}`);
  const picture = awardPicture(displayType);

  if (layout === 'partner') {
    return (
      <View style={styles.screen} testID="route-Achievements">
        <PartnerAwardCard type={displayType as PartnerCardType} match={award.match} onOffer={offer} onClose={close} />
      </View>
    );
  }

  if (layout === 'club' || layout === 'sponsor') {
    const club = layout === 'club';
    const glovo = displayType === 'glovo_champions';
    const background = club ? '#FF0000' : glovo ? '#ffc033' : '#dd1921';
    const ink = glovo ? styles.blackText : null;
    const logoSize = club ? { width: width * 0.4, height: width * 0.4 } : glovo ? { width: width * 0.7, height: width * 0.35 } : { width: width * 0.5, height: width * 0.5 };
    const upper = (value: string) => (club ? value : value.toUpperCase());
    return (
      <View style={[styles.screen, { backgroundColor: background }]} testID="route-Achievements">
        <ScrollView contentContainerStyle={styles.content} testID={`award-layout-${displayType}`}>
          <MatchHeader match={award.match} colours={MATCH_HEADER_DARK} />
          <TopGap match={award.match} />
          <Text style={[styles.congratulation, ink]}>{text('top').toUpperCase()}</Text>
          <Image source={picture ? { uri: picture } : undefined} style={[styles.logo, logoSize]} resizeMode="contain" />
          {club ? <Text style={styles.percentage}>{text('percentage')}</Text> : null}
          <Text style={[styles.discount, ink]}>{upper(text('discount'))}</Text>
          <Text style={[styles.store, ink]}>{upper(text('store'))}</Text>
          <View style={styles.buttons}>
            <Button text={text('cta').toUpperCase()} onPress={offer} bold biggie testID="award-offer" />
          </View>
          <Text style={[styles.bottomLine, ink]}>{upper(text('bottom'))}</Text>
        </ScrollView>
        <CloseControl onPress={close} colour={glovo && !hasMatch(award.match) ? colors.black : colors.white} />
      </View>
    );
  }

  const shareButtons = showButton ? (
    <Button text={translate('components.buttons.showOff').toUpperCase()} onPress={showOff} bold biggie testID="award-show-off" />
  ) : (
    <Text style={styles.shareCta} testID="award-share-cta">
      {translate('components.shareAward.cta')}
    </Text>
  );

  if (layout === 'topTen') {
    const competition = competitions.find((entry) => entry.officialLeague !== undefined && entry.officialLeague === award.target);
    const frame = width * 0.5;
    return (
      <View style={styles.screen} ref={screenRef} collapsable={false} testID="route-Achievements">
        <LinearGradient colors={AWARD_GRADIENT} style={styles.fill} />
        <ScrollView contentContainerStyle={styles.content} testID="award-layout-top-ten">
          <TitleHeader title={competition?.name ?? ''} colours={MATCH_HEADER_LIGHT} />
          <View style={styles.topTenFrame}>
            <LinearGradient colors={['#1CBDBD', '#0DDBCC']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={{ width: frame, height: frame, borderRadius: frame / 2, alignItems: 'center', justifyContent: 'center' }}>
              <Image
                source={user?.profile?.picture ? { uri: user.profile.picture } : constants.images.user_placeholder}
                style={{ width: frame - 12, height: frame - 12, borderRadius: (frame - 12) / 2 }}
              />
            </LinearGradient>
            <Image source={picture ? { uri: picture } : undefined} style={{ width: frame * 0.6, height: frame * 0.6, marginTop: -frame * 0.3 }} resizeMode="contain" />
          </View>
          <Text style={styles.text}>{text('modal')}</Text>
          <View style={styles.buttons}>
            {shareButtons}
            {showButton ? (
              <>
                <View style={styles.gap} />
                <Button text={translate('components.buttons.checkLeaderboard').toUpperCase()} onPress={checkLeaderboard} light testID="award-check-leaderboard" />
              </>
            ) : null}
          </View>
        </ScrollView>
        {showButton ? <CloseControl onPress={close} /> : null}
      </View>
    );
  }

  return (
    <View style={styles.screen} ref={screenRef} collapsable={false} testID="route-Achievements">
      <LinearGradient colors={AWARD_GRADIENT} style={styles.fill} />
      <ScrollView contentContainerStyle={styles.content} testID="award-layout-generic">
        <MatchHeader match={award.match} colours={MATCH_HEADER_LIGHT} />
        <TopGap match={award.match} />
        <Image source={picture ? { uri: picture } : undefined} style={{ width: width * 0.75, height: width * 0.75, marginTop: 16 }} resizeMode="contain" testID="award-picture" />
        <Text style={styles.title}>{text('title').toUpperCase()}</Text>
        <Text style={styles.text}>{text('text')}</Text>
        <View style={styles.buttons}>{shareButtons}</View>
      </ScrollView>
      {showButton ? <CloseControl onPress={close} /> : null}
    </View>
  );
}
