/*
 * Decides between the review of a saved form and a form to fill in. The query hook supplies the
 * saved form, the store supplies the kind, and a local flag lets the user leave the review for the
 * form. A running fetch hides everything else; after it come the error, the review and last the
 * form for the kind.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Empty, Header, Loading } from '@/components';
import { COLORS } from '@/core/theme';
import { logEvent, useErrorHandler } from '@/core/utils';

import { DraftStatusView } from '../components/DraftStatusView';
import { UserFormChangeInfoInAddendumContract } from '../components/UserFormChangeInfoInAddendumContract';
import { UserFormChangeInfoInContract } from '../components/UserFormChangeInfoInContract';
import { useGetDetailEContractSaveTemp } from '../hooks/useGetDetailEContractSaveTemp';
import { useTypeSignatureContractStore } from '../stores/useTypeSignatureContractStore';
import { TypeSignature } from '../types';

/** The latest saved re-sign or addendum form and its review, or the form to fill in. */
export function ShowDetailContractSaveTempScreen() {
  const typeSignature = useTypeSignatureContractStore((s) => s.typeSignature);
  const { data, isFetching, isError, error, refetch, status } = useGetDetailEContractSaveTemp();
  const errorText = useErrorHandler(isError, error);
  // Nothing here sets this back to false, so the form stays until the screen unmounts; a new mount
  // begins with the review again.
  const [reentering, setReentering] = useState(false);

  useEffect(() => {
    logEvent('show_detail_contract_save_temp_opened');
  }, []);

  const title =
    typeSignature === TypeSignature.kyLai
      ? 'Biểu mẫu thông tin hợp đồng'
      : typeSignature === TypeSignature.kyPhuLuc
        ? 'Biểu mẫu phụ lục hợp đồng'
        : 'Biểu mẫu cung cấp thông tin';

  const content = () => {
    // The fetch starts after the first drawing: spinner until it answers.
    if (isFetching || status === 'pending') return <Loading />;
    if (isError) return <Empty title={errorText} onRefresh={() => void refetch()} />;
    // The reply may carry a true status with null data, so both are tested; a reply failing either
    // test falls through to the form.
    if (data?.data && data.status === true && !reentering) {
      return <DraftStatusView draft={data.data} onReenter={() => setReentering(true)} />;
    }
    if (typeSignature === TypeSignature.kyLai) return <UserFormChangeInfoInContract />;
    if (typeSignature === TypeSignature.kyPhuLuc) return <UserFormChangeInfoInAddendumContract />;
    // Reached by kyMoi, which has no form here.
    return <Empty title="Không có thông tin" />;
  };

  return (
    <View style={styles.fill}>
      <Header title={title} />
      {content()}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: COLORS.bgr } });
