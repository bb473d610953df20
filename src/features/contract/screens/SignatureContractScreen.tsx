/*
 * Collects who signs and a drawn signature, sends them as one signing request, and opens the code
 * sheet when the server accepts. The drawing hook turns each finished stroke into image text, the
 * signer choice edits state held by the screen, and the confirm handler joins both with the
 * contract code and phone number from the stores. A request goes out only after the input checks
 * and then the repeat limit have passed.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  CheckBox,
  Header,
  ModalLoading,
  RowText,
  RowTwoBtn,
  Spacer,
  TxtInputSingleLine,
} from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { cardStyle, COLORS, moderateVertical } from '@/core/theme';
import { useUserStore } from '@/core/user';
import { logEvent, showToast } from '@/core/utils';
import { PNG_DATA_PREFIX, SignaturePad, type SignaturePadHandle } from '@/platform/signaturePad';

import {
  BottomSheetOtpContract,
  type BottomSheetOtpContractHandle,
} from '../components/BottomSheetOtpContract';
import { useSignContract } from '../hooks/useSignContract';
import { useTypeSignatureContractStore } from '../stores/useTypeSignatureContractStore';
import { TypeSignature, type SignatureKind } from '../types';

/** A new signing request waits this long after the previous one. */
export const SIGN_REPEAT_MS = 15000;

/**
 * The const assertion keeps the values as the literals 0 and 1, so SignerMode is 0 | 1 and not any
 * number.
 */
const SIGNER = { owner: 0, proxy: 1 } as const;
type SignerMode = (typeof SIGNER)[keyof typeof SIGNER];

/** The image part of what the pad read: the base64 of a PNG data address, else the text whole. */
export function signatureImageOf(read: string): string {
  // A read holding nothing but the prefix gives an empty string, which the confirm handler treats
  // as not signed.
  return read.startsWith(PNG_DATA_PREFIX) ? read.slice(PNG_DATA_PREFIX.length) : read;
}

/** The screen's title for the kind of signing chosen before. */
function titleOf(typeSignature: SignatureKind): string {
  if (typeSignature === TypeSignature.kyLai) return 'Ký lại hợp đồng';
  if (typeSignature === TypeSignature.kyPhuLuc) return 'Ký phụ lục';
  return 'Ký hợp đồng';
}

/** The pad's drawing as signature image text, emptied by "Ký lại". */
function useSignatureDrawing() {
  const pad = useRef<SignaturePadHandle>(null);
  const [signature, setSignature] = useState('');
  // A read still on its way when "Ký lại" wipes the pad must not bring the old drawing back.
  const drawing = useRef(0);
  const onStrokeEnd = () => {
    // The number is noted before the read starts and compared when it ends. A read begun at 0 that
    // finishes after one wipe finds 1 and is dropped; without a wipe it still finds 0 and is kept.
    const current = drawing.current;
    void pad.current?.read().then((read) => {
      if (drawing.current === current) setSignature(signatureImageOf(read));
    });
  };
  const onResign = () => {
    // Clearing the pad and the text is not enough, since a pending read would set the text again;
    // the new number disowns such reads.
    drawing.current += 1;
    pad.current?.clear();
    setSignature('');
  };
  return { pad, signature, onStrokeEnd, onResign };
}

/**
 * The values live in the parent, so a typed name and relation survive a switch to the owner and
 * back, although the two inputs are unmounted meanwhile.
 */
interface SignerChoiceProps {
  mode: SignerMode;
  onMode(mode: SignerMode): void;
  tenChuHo: string;
  signerName: string;
  onSignerName(text: string): void;
  relation: string;
  onRelation(text: string): void;
}

/** The owner signs (named as the document names them), or someone signs for them. */
function SignerChoice({
  mode,
  onMode,
  tenChuHo,
  signerName,
  onSignerName,
  relation,
  onRelation,
}: SignerChoiceProps) {
  return (
    <>
      <CheckBox
        text="Chủ hộ ký"
        isSelected={mode === SIGNER.owner}
        onPress={() => onMode(SIGNER.owner)}
      />
      {mode === SIGNER.owner ? <RowText title="Tên chủ hộ: " content={tenChuHo} /> : null}
      <CheckBox
        text="Ký thay chủ hộ"
        isSelected={mode === SIGNER.proxy}
        onPress={() => onMode(SIGNER.proxy)}
      />
      {mode === SIGNER.proxy ? (
        <>
          <TxtInputSingleLine
            label="Người ký"
            placeholder="Nhập..."
            value={signerName}
            onChangeText={onSignerName}
          />
          <TxtInputSingleLine
            label="Quan hệ với chủ hộ"
            placeholder="Nhập..."
            value={relation}
            onChangeText={onRelation}
          />
        </>
      ) : null}
    </>
  );
}

/** Who signs, the drawn signature, and the signing request that sends the code. */
export function SignatureContractScreen() {
  const { params } =
    useRoute<RouteProp<{ SignatureContract: { tenChuHo?: string } | undefined }>>();
  // The route may be opened without parameters; the owner's name is then empty.
  const tenChuHo = params?.tenChuHo ?? '';
  const typeSignature = useTypeSignatureContractStore((s) => s.typeSignature);
  const { pad, signature, onStrokeEnd, onResign } = useSignatureDrawing();
  const sheet = useRef<BottomSheetOtpContractHandle>(null);
  // A ref, because the time must outlive redraws without causing one. Undefined means no attempt
  // yet, so the first is let through.
  const lastAttempt = useRef<number | undefined>(undefined);
  const [mode, setMode] = useState<SignerMode>(SIGNER.owner);
  const [signerName, setSignerName] = useState('');
  const [relation, setRelation] = useState('');
  const signContract = useSignContract();

  useEffect(() => {
    logEvent('signature_contract_opened');
  }, []);

  // This both tests and records: a call that returns false has started a new wait, so it belongs
  // directly before the request.
  const checkIsSpam = () => {
    const now = Date.now();
    // Refused presses do not move the recorded time, so they never lengthen the wait. After an
    // attempt at 0 ms, a press at 14999 is refused and one at 15000 passes.
    if (lastAttempt.current !== undefined && now - lastAttempt.current < SIGN_REPEAT_MS) {
      showToast('Vui lòng đợi 15 giây trước lần thử tiếp theo');
      return true;
    }
    lastAttempt.current = now;
    return false;
  };

  const handleConfirm = () => {
    // The owner needs only a drawing, as the name comes from the route; a proxy must also give a
    // name and a relation.
    if (mode === SIGNER.owner && !signature) {
      showToast('Vui lòng ký');
      return;
    }
    if (mode === SIGNER.proxy && (!signature || !signerName || !relation)) {
      showToast('Vui lòng ký và nhập đầy đủ thông tin bắt buộc');
      return;
    }
    // Checked after the input, so a press with something left out does not cost the user the 15
    // seconds. The time is taken before the reply, so a failed request counts too.
    if (checkIsSpam()) return;
    // The code and phone number are read from the stores at the press, without subscribing the
    // screen to them. A missing phone number is sent as an empty string.
    signContract.mutate(
      {
        maDDK: useTypeSignatureContractStore.getState().maDDK,
        mobile: useUserStore.getState().userInfo?.DiDong ?? '',
        imageData: signature,
        customerSignerName: mode === SIGNER.owner ? tenChuHo : signerName,
        customerSignerNote: relation,
      },
      {
        // Runs after the hook's own onSuccess, which has already shown the server's message, and
        // is skipped if the screen has unmounted by then. A refusal arrives here as well, hence
        // the status test.
        onSuccess: (reply) => {
          if (reply.status) sheet.current?.open();
        },
      },
    );
  };

  return (
    <View style={styles.fill}>
      <Header title={titleOf(typeSignature)} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <SignerChoice
            mode={mode}
            onMode={setMode}
            tenChuHo={tenChuHo}
            signerName={signerName}
            onSignerName={setSignerName}
            relation={relation}
            onRelation={setRelation}
          />
          <Spacer h={8} />
          <SignaturePad
            ref={pad}
            penColor={COLORS.primary}
            pageStyle={{ backgroundColor: COLORS.grayIOS }}
            onEnd={onStrokeEnd}
            style={styles.pad}
            testID="signature-pad"
          />
          <Spacer h={SpaceHorizontal} />
          <RowTwoBtn
            title1="Xác nhận"
            onPress1={handleConfirm}
            title2="Ký lại"
            onPress2={onResign}
          />
        </View>
      </ScrollView>
      <BottomSheetOtpContract ref={sheet} />
      {signContract.isPending ? <ModalLoading loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.bgr },
  scroll: { padding: SpaceHorizontal },
  card: { ...cardStyle, padding: SpaceHorizontal },
  pad: {
    width: '100%',
    height: moderateVertical(280),
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 6,
  },
});
