/*
 * Lets the user attach an optional position to a form by way of a full-screen map in a modal. The
 * hook owns the open state, the held point, its address and the lookup, and reports changes
 * through the parent's callback; this component draws them and steers the camera. Opening the
 * modal starts a delayed move to the held point, and a press on the map goes to the hook.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton, CustomText, ScaleButton } from '@/components';
import { CONFIG } from '@/core/config';
import { CloseIcon, LocationIcon } from '@/core/icons';
import { COLORS, FontFamily, scaleVertical } from '@/core/theme';
import { MapView, type MapViewHandle } from '@/platform/map';
import { Modal } from '@/platform/overlay';

import { usePickLocation } from '../hooks/usePickLocation';
import type { PlaceInfo } from '../types';

export interface PickLocationProps {
  title?: string;
  placeholder?: string;
  /** A place, or nothing after "Hủy tọa độ". */
  onChangePlace(place?: PlaceInfo): void;
}

/** The span the map shows when it moves to a point. */
export const PICK_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
export const MAP_MOVE_DELAY_MS = 500;
/**
 * Length of the camera animation. Together with the delay, the map comes to rest about 1500 ms
 * after opening: 500 ms of waiting and 1000 ms of movement.
 */
const MOVE_MS = 1000;

/** The optional position field of the request forms: device position or a point on a map. */
export function PickLocation({
  title = 'Thêm vị trí',
  placeholder = 'Nhập vị trí',
  onChangePlace,
}: PickLocationProps) {
  // The parent's callback goes straight to the hook; nothing else in this component calls it.
  const { isOpen, open, close, held, address, isLookingUp, pickOnMap, clear } =
    usePickLocation(onChangePlace);
  const { top } = useSafeAreaInsets();
  // Empty while no map is mounted, hence the optional call when the timer fires.
  const map = useRef<MapViewHandle>(null);
  // Lets the delayed move read the newest point without making it a dependency of the effect. If
  // held were a dependency, each press on the open map would start another timed move of the
  // camera.
  const heldRef = useRef(held);
  useEffect(() => {
    heldRef.current = held;
  });

  // Half a second after opening, the map moves to the held point or the default centre.
  useEffect(() => {
    // Closing re-runs the effect with false, which starts no timer; the next opening schedules a
    // fresh move.
    if (!isOpen) return;
    const timer = setTimeout(() => {
      // Read when the timer fires, not when it is set, so a point picked within the first half
      // second is the one the map moves to. The fallback uses ??, so a coordinate of 0 is kept and
      // does not give way to the default centre.
      const point = heldRef.current;
      map.current?.animateToRegion(
        {
          latitude: point?.latitude ?? CONFIG.mapCenterLat,
          longitude: point?.longitude ?? CONFIG.mapCenterLng,
          ...PICK_SPAN,
        },
        MOVE_MS,
      );
    }, MAP_MOVE_DELAY_MS);
    // Cancels a pending move when the map is closed or the form leaves the screen within the
    // delay.
    return () => clearTimeout(timer);
  }, [isOpen]);

  // The field shows the placeholder while the address is empty. In the modal, the overlay lies
  // above the map but has pointerEvents 'box-none', so presses beside the info box still reach the
  // map. It sits 10 below the safe area: an inset of 47 puts it at 57. The marker and the clear
  // button both depend on a held point.
  return (
    <View style={styles.container}>
      <View style={styles.titleRow}>
        <LocationIcon size={20} color={COLORS.primary} />
        <CustomText text={title} color={COLORS.primary} fontFamily={FontFamily.medium} />
      </View>
      <Pressable testID="pick-location-field" onPress={open} style={styles.field}>
        <CustomText
          text={address || placeholder}
          color={address ? COLORS.txtSolidBlue : COLORS.inActive}
          moreProp={{ numberOfLines: 2 }}
        />
      </Pressable>
      <Modal visible={isOpen} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.backdrop}>
          <MapView
            ref={map}
            testID="pick-location-map"
            style={StyleSheet.absoluteFill}
            onPress={pickOnMap}
            markers={held ? [{ id: 'picked', position: held }] : []}
          />
          <View style={[styles.overlay, { top: top + 10 }]} pointerEvents="box-none">
            <View style={styles.infoBox}>
              <View style={styles.fill}>
                {isLookingUp ? (
                  <ActivityIndicator color={COLORS.primary} testID="pick-location-spinner" />
                ) : (
                  <CustomText
                    text={address}
                    fontFamily={FontFamily.bold}
                    moreProp={{ numberOfLines: 3 }}
                  />
                )}
              </View>
              <ScaleButton
                testID="pick-location-close"
                accessibilityLabel="Đóng bản đồ"
                onPress={close}
                style={styles.close}
              >
                <CloseIcon size={20} />
              </ScaleButton>
            </View>
            {held ? (
              <CustomButton text="Hủy tọa độ" onPress={clear} stylesBtn={styles.clearBtn} />
            ) : null}
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The minimum heights keep the field and the info box from shrinking when the address is empty or
 * the spinner takes its place.
 */
const styles = StyleSheet.create({
  container: { marginBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
    paddingVertical: 8,
    minHeight: scaleVertical(36),
    justifyContent: 'center',
  },
  backdrop: { flex: 1, backgroundColor: COLORS.backDrop },
  overlay: { position: 'absolute', left: 12, right: 12 },
  infoBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: 12,
    minHeight: 48,
    gap: 8,
  },
  fill: { flex: 1 },
  close: { padding: 4 },
  clearBtn: {
    marginTop: 10,
    alignSelf: 'center',
    paddingHorizontal: 24,
    backgroundColor: COLORS.red,
    borderRadius: 8,
    minHeight: 40,
    justifyContent: 'center',
  },
});
