/*
 * Shows what can be signed, records the pick and moves on to the matching screen. The contract
 * codes are fetched first, so a spinner or an error panel with a retry stands in for the options
 * until that settles. A press then marks the option, stores its kind in the signature store and
 * replaces this screen by the one screenForChoice names, which depends on the codes in the user
 * store at that moment.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBox, CustomText, Empty, Loading, RowIconTxt } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { ReSignatureIcon, SignatureIcon } from '@/core/icons';
import { cardStyle, COLORS, FontFamily } from '@/core/theme';
import { useUserStore } from '@/core/user';
import { useErrorHandler } from '@/core/utils';

import { useGetIdContracts } from '../hooks/useGetIdContracts';
import { useTypeSignatureContractStore } from '../stores/useTypeSignatureContractStore';
import { TypeSignature, type SignatureKind } from '../types';

/**
 * Positions matter: the component draws these by index, 0 under the signing heading and 1 and 2
 * under the re-signing one, so reordering moves options between headings.
 */
const OPTIONS: { kind: SignatureKind; text: string }[] = [
  { kind: TypeSignature.kyMoi, text: 'Ký mới' },
  { kind: TypeSignature.kyLai, text: 'Tái ký hợp đồng' },
  { kind: TypeSignature.kyPhuLuc, text: 'Ký phụ lục hợp đồng' },
];

/** Where a choice leads: the document when its code is known, otherwise the saved form. */
export function screenForChoice(kind: SignatureKind) {
  // Read at call time, outside React's subscription, so the press sees the latest record and not
  // the one from the last render.
  const info = useUserStore.getState().userInfo;
  // Each kind looks only at its own code. A re-sign with an empty MaDDKHDKL opens the saved form
  // even if MaDDKPhuLuc is filled, while kyMoi needs neither and goes straight to the document.
  if (kind === TypeSignature.kyLai && !info?.MaDDKHDKL) return 'ShowDetailContractSaveTemp';
  if (kind === TypeSignature.kyPhuLuc && !info?.MaDDKPhuLuc) return 'ShowDetailContractSaveTemp';
  return 'ShowPdfContract';
}

/** The choice of what to sign; the chooser replaces itself by the next screen. */
export function ChooseTypeSignatureContract() {
  const navigation = useNavigation();
  const { isFetching, isError, error, refetch, status } = useGetIdContracts();
  const errorText = useErrorHandler(isError, error);
  const [chosen, setChosen] = useState<SignatureKind | undefined>(undefined);

  // Until the first answer (the fetch starts after the first drawing) the spinner shows.
  if (isFetching || status === 'pending') return <Loading />;
  if (isError) return <Empty title={errorText} onRefresh={() => void refetch()} />;

  // The kind goes into the store before the navigation, so it is already there when the next
  // screen mounts. Replacing instead of pushing means going back does not return to this chooser.
  const choose = (kind: SignatureKind) => {
    setChosen(kind);
    useTypeSignatureContractStore.getState().setTypeSignature(kind);
    navigation.dispatch(StackActions.replace(screenForChoice(kind)));
  };
  const option = (index: number) => {
    const { kind, text } = OPTIONS[index]!;
    return <CheckBox text={text} isSelected={chosen === kind} onPress={() => choose(kind)} />;
  };

  return (
    <View style={styles.card}>
      <RowIconTxt icon={<SignatureIcon />} title="Ký hợp đồng" isBold />
      {option(0)}
      <RowIconTxt icon={<ReSignatureIcon />} title="Tái ký" isBold />
      {option(1)}
      {option(2)}
      <CustomText
        text="(Chỉ ký phụ lục hợp đồng khi có thay đổi thông tin về chủ sở hữu)."
        color={COLORS.red}
        fontFamily={FontFamily.italic}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...cardStyle, margin: SpaceHorizontal, padding: SpaceHorizontal },
});
