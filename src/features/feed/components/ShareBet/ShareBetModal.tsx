import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Modal, StyleSheet, View, type ViewInstance } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '../../../../components/Button';
import { Loading } from '../../../../components/Loading';
import { hp, wp } from '../../../../components/responsive';
import { TextButton } from '../../../../components/TextButton';
import { translate } from '../../../../i18n';
import { trackEvent, trackScreen } from '../../../../services/analytics';
import { createBranchObject, generateURL, SHARE_BET } from '../../../../services/links/shortLinks';
import { getShareSheet } from '../../../../services/share';
import { captureView } from '../../../../services/viewShot';
import type { AppDispatch, RootState } from '../../../../store/types';
import { closeAndResetShareBet, storeBetPicture } from '../../shareBetDomain';
import { BetPicture } from './BetPicture';
import { getBranchLinkTitle } from './sharePicture';
import { getUserId } from '../../../auth';

// 90% of a phone's width; no more than half a wide window's height.
const previewSide = () => Math.min(wp(90), hp(55));

const CAPTURE_OPTIONS = { format: 'jpg', quality: 0.8, result: 'base64' } as const;

/** A short link to the shared picture, handed to the share sheet as its text and its address. */
export function shareBetLink(): import('../../../../store/types').AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    const state = getState();
    const share = state.shareBetDomain;
    const object = await createBranchObject('shareBet', {
      title: getBranchLinkTitle(share),
      imageUrl: share.preview,
      customData: { referral: getUserId(state) ?? '' },
    });
    const url = await generateURL(object, { feature: SHARE_BET });
    void getShareSheet().share({ message: url, url });
  };
}

/** The share dialog: draws the picture off screen, stores it, previews it and shares it with a short link. */
export function ShareBetModal() {
  const dispatch = useDispatch<AppDispatch>();
  const isVisible = useSelector((state: RootState) => state.shareBetDomain.isVisible);
  const preview = useSelector((state: RootState) => state.shareBetDomain.preview);
  const opening = useSelector((state: RootState) => state.shareBetDomain.opening);
  const shouldCapture = useRef(true);
  const [previewLoaded, setPreviewLoaded] = useState(false);
  const frame = useRef<ViewInstance>(null);

  // Each opening captures once and starts without a loaded preview.
  const shownOpening = isVisible ? opening : undefined;
  const [lastOpening, setLastOpening] = useState(shownOpening);
  if (shownOpening !== lastOpening) {
    setLastOpening(shownOpening);
    if (isVisible) setPreviewLoaded(false);
  }
  useEffect(() => {
    if (!isVisible) return;
    trackScreen('sharebet');
    shouldCapture.current = true;
  }, [isVisible, opening]);

  const close = () => {
    trackEvent({ name: 'share_bet', action: 'not_shared' });
    dispatch(closeAndResetShareBet());
  };

  useEffect(() => {
    if (!isVisible) return undefined;
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => listener.remove();
    // `close` only dispatches.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const capture = () => {
    if (!shouldCapture.current || !frame.current) return;
    shouldCapture.current = false;
    captureView(frame.current, CAPTURE_OPTIONS).then(
      (base64) => void dispatch(storeBetPicture(base64)),
      () => undefined,
    );
  };

  const onShare = () => {
    trackEvent({ name: 'share_bet', action: 'shared' });
    void dispatch(shareBetLink()).catch(() => undefined);
  };

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.overlay} testID="share-bet-modal">
        {preview === undefined ? (
          <>
            <View style={{ width: previewSide(), height: previewSide() }}>
              <Loading />
            </View>
            <View style={styles.offScreen} pointerEvents="none">
              <View ref={frame} collapsable={false} testID="bet-picture-frame">
                <BetPicture key={opening} onReady={capture} />
              </View>
            </View>
          </>
        ) : (
          <View style={styles.column}>
            <View style={[styles.previewBox, { width: previewSide(), height: previewSide() }]}>
              <Image
                source={{ uri: preview }}
                style={styles.preview}
                contentFit="scale-down"
                onLoad={() => setPreviewLoaded(true)}
                onError={() => setPreviewLoaded(true)}
                testID="share-bet-preview"
              />
              {previewLoaded ? null : (
                <View style={StyleSheet.absoluteFill}>
                  <Loading />
                </View>
              )}
            </View>
            <View style={[styles.buttons, { width: Math.min(wp(75), 420) }]}>
              <Button text={translate('components.buttons.sharePrediction')} idle bold biggie light={false} onPress={onShare} testID="share-bet-share" />
              <TextButton text={translate('components.buttons.keepIt')} onPress={close} testID="share-bet-keep" />
            </View>
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.75)', alignItems: 'center', justifyContent: 'center' },
  offScreen: { position: 'absolute', top: 0, left: -1000 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  previewBox: { alignItems: 'center', justifyContent: 'center' },
  preview: { width: '100%', height: '100%' },
  buttons: {},
});
