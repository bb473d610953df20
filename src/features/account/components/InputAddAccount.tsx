/*
 * Collects a customer code in a search-style field and hands it to the parent when the add button
 * is pressed. Each change passes through `handleDecimalInput` before it is stored, so the field
 * and the callback work with the same cleaned text.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CustomText, ScaleButton, SearchInput, Spacer } from '@/components';
import { AddIcon } from '@/core/icons';
import { FontFamily } from '@/core/theme';
import { handleDecimalInput } from '@/core/utils';

/** The field for a customer code to link, with its add button. */
export function InputAddAccount({ onLinkAccount }: { onLinkAccount: (text: string) => void }) {
  // Kept after the press, so the code stays in the field. An empty text is handed over as well,
  // which leaves that check to `onLinkAccount`.
  const [text, setText] = useState('');
  return (
    <View>
      <CustomText text="Thêm mã khách hàng" fontFamily={FontFamily.bold} />
      <Spacer h={10} />
      <SearchInput
        value={text}
        onChangeText={(value) => setText(handleDecimalInput(value))}
        placeholder="Nhập mã IDKH"
        moreProps={{ keyboardType: 'numeric', testID: 'account-link-input' }}
        childrenRight={
          <ScaleButton
            onPress={() => onLinkAccount(text)}
            testID="account-link-add"
            accessibilityLabel="Thêm mã khách hàng"
          >
            <AddIcon size={24} />
          </ScaleButton>
        }
      />
    </View>
  );
}
