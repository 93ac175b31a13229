import { useRef, useState } from 'react';
import { Alert, Platform, Pressable, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { InfoModal } from '../../../../components/InfoModal';
import { Loading } from '../../../../components/Loading';
import { Text } from '../../../../components/Text';
import { usePendingCall } from '../../../../components/usePendingCall';
import { translate } from '../../../../i18n';
import { trackEventFirebase } from '../../../../services/analytics';
import type { AppDispatch, RootState } from '../../../../store/types';
import { getGoldenBalls } from '../../../auth';
import { GoldenBallIcon } from '../../components/GoldenBallIcon';
import { buyStickerPack, PACK_PRICE } from '../../stickerPackThunks';
import type { Sticker } from '../../types';
import { OpenPackModal } from './OpenPackModal';
import { packStyles, pickStyles as styles } from './PickEuroTOTWStyles';

const KEY = 'stickerGame.buyPlayers.confirmationAlert';

/** The pack offer under the picks: a confirmation, the purchase, then the players it brought. */
export function BuyStickerPackCard() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const balance = useSelector(getGoldenBalls);
  const busy = useRef(false);
  const [dialog, setDialog] = useState(false);
  const [buying, setBuying] = useState(false);
  const [newStickers, setNewStickers] = useState<Sticker[]>([]);
  const [repeatedStickers, setRepeatedStickers] = useState<Sticker[]>([]);

  const finish = () => {
    busy.current = false;
    setBuying(false);
    setDialog(false);
  };

  const buy = async () => {
    // The balance may have moved since the dialog opened.
    if (getGoldenBalls(store.getState()) < PACK_PRICE) {
      finish();
      return;
    }
    setBuying(true);
    trackEventFirebase({ name: 'collection_newPack', params: { action: 'BuyPack' } });
    const outcome = await dispatch(buyStickerPack());
    if (outcome.ok) {
      setNewStickers(outcome.newStickers);
      setRepeatedStickers(outcome.repeatedStickers);
    }
    finish();
  };

  // Two taps on OK in one frame would buy two packs: the second waits for nothing and sends nothing.
  const [buyOnce] = usePendingCall(buy);

  const enough = balance >= PACK_PRICE;
  const title = translate(`${KEY}.title`);
  const text = translate(enough ? `${KEY}.description` : `${KEY}.notEnoughGoldenBalls`);
  const cancel = { text: translate(`${KEY}.cancel`), onPress: finish };
  const ok = { text: translate(`${KEY}.ok`), onPress: enough ? buyOnce : finish };

  const press = () => {
    if (busy.current) return;
    busy.current = true;
    if (Platform.OS === 'ios') {
      Alert.alert(title, text, enough ? [{ ...cancel, style: 'cancel' }, ok] : [ok]);
      return;
    }
    setDialog(true);
  };

  const clearPack = () => {
    if (newStickers.length > 0) setNewStickers([]);
    else setRepeatedStickers([]);
  };
  const showingNew = newStickers.length > 0;

  return (
    <View>
      <Pressable onPress={press} style={styles.card} accessibilityRole="button" testID="buy-pack">
        <Text style={styles.cardTitle}>{translate('stickerGame.buyPlayers.title')}</Text>
        <View style={styles.price}>
          <Text style={styles.priceText}>{translate('stickerGame.buyPlayers.costText')}</Text>
          <GoldenBallIcon size={22} />
        </View>
      </Pressable>
      <InfoModal
        visible={dialog}
        onDismiss={() => undefined}
        title={title}
        customBody={
          <View testID="pack-confirmation">
            <Text style={packStyles.confirmText}>{text}</Text>
            {buying ? <Loading /> : null}
          </View>
        }
        // The purchase is under way: neither button takes a press until it answers.
        buttons={buying ? [] : enough ? [cancel, ok] : [ok]}
      />
      <OpenPackModal
        title={translate(showingNew ? 'stickerGame.openPackModal.subtitle.new' : 'stickerGame.openPackModal.subtitle.repeated')}
        playerList={showingNew ? newStickers : repeatedStickers}
        repeatedPlayers={!showingNew}
        clearModal={clearPack}
      />
    </View>
  );
}
