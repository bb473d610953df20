/*
 * Shows the document fetched for the code in the store and leads on to signing it. The kind from
 * the store picks the texts and whether the steps are drawn, while the fetched reply tells if it
 * is signed and names the buyer, who is passed to the signing screen as a route parameter. The
 * content is settled in a fixed order: spinner, document, error, empty text.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton, Empty, Header, Loading } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { COLORS } from '@/core/theme';
import { logEvent, useErrorHandler } from '@/core/utils';
import { PdfView } from '@/platform/pdfViewer';

import {
  CurrentStepSignatureContract,
  STATUS_STEP,
} from '../components/CurrentStepSignatureContract';
import { useGetDetailEContract } from '../hooks/useGetDetailEContract';
import { useTypeSignatureContractStore } from '../stores/useTypeSignatureContractStore';
import { TypeSignature, type SignatureKind } from '../types';

/**
 * kyLai has no entry here and is logged with the fallback 're_signature'.
 */
const EVENT_TYPE: Partial<Record<SignatureKind, string>> = {
  kyMoi: 'new_signature',
  kyPhuLuc: 'appendix_signature',
};

/**
 * kyMoi has no entry; its button takes the fallback text 'Kí hợp đồng'.
 */
const SIGN_BUTTON: Partial<Record<SignatureKind, string>> = {
  kyLai: 'Kí lại hợp đồng',
  kyPhuLuc: 'Kí phụ lục hợp đồng',
};

/** The chosen contract or addendum as a document, with how far its signing has come. */
export function ShowPdfContractScreen() {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const typeSignature = useTypeSignatureContractStore((s) => s.typeSignature);
  const maDDK = useTypeSignatureContractStore((s) => s.maDDK);
  const { data, isFetching, isError, error, refetch, status } = useGetDetailEContract();
  const errorText = useErrorHandler(isError, error);
  const isAddendum = typeSignature === TypeSignature.kyPhuLuc;

  useEffect(() => {
    logEvent('pdf_contract_opened', { type: EVENT_TYPE[typeSignature] ?? 're_signature' });
  }, [typeSignature]);

  // Without a code the query never fetches and stays pending, so pending counts only together with
  // a code; otherwise the spinner would never end. An empty code leads to the empty text instead.
  const content = () => {
    // A code's first fetch starts after the first drawing: spinner until it answers.
    if (isFetching || (maDDK && status === 'pending')) return <Loading />;
    // Tested before the error, so when a refetch fails the document already held by the query
    // stays on screen. An empty string counts as no document.
    if (data?.eContractPdf) {
      // Status can be true, false, null or absent. Only true completes the third step, while the
      // sign button below asks for exactly false, so null or absent gives a pending step and no
      // button.
      const signed = data.Status === true;
      return (
        <View style={styles.fill}>
          {typeSignature !== TypeSignature.kyMoi ? (
            <CurrentStepSignatureContract
              statuses={[
                STATUS_STEP.SUCCESS,
                STATUS_STEP.SUCCESS,
                signed ? STATUS_STEP.SUCCESS : STATUS_STEP.PENDING,
              ]}
              currentStep={3}
            />
          ) : null}
          <PdfView
            source={{ base64: data.eContractPdf }}
            style={styles.document}
            testID="contract-pdf"
          />
          {data.Status === false ? (
            <View style={[styles.bar, { paddingBottom: bottom + SpaceHorizontal }]}>
              <CustomButton
                text={SIGN_BUTTON[typeSignature] ?? 'Kí hợp đồng'}
                onPress={() =>
                  navigation.dispatch(
                    StackActions.push('SignatureContract', { tenChuHo: data.BuyerName ?? '' }),
                  )
                }
              />
            </View>
          ) : null}
        </View>
      );
    }
    if (isError) return <Empty title={errorText} onRefresh={() => void refetch()} />;
    return (
      <Empty
        title={
          isAddendum ? 'Không có thông tin về phụ lục hợp đồng' : 'Không có thông tin về hợp đồng'
        }
      />
    );
  };

  return (
    <View style={styles.fill}>
      <Header title={isAddendum ? 'Phụ lục hợp đồng điện tử' : 'Hợp đồng điện tử'} />
      {content()}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.bgr },
  document: { flex: 1, backgroundColor: COLORS.bgr, marginTop: SpaceHorizontal },
  bar: { paddingHorizontal: SpaceHorizontal, paddingTop: SpaceHorizontal },
});
