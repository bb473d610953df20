import { CustomText } from '@/components';
import { COLORS, FontFamily } from '@/core/theme';

/** "Đã xử lý" in green for a resolved report, "Đang xử lý" in orange otherwise. */
export function FeedbackStatus({ resolved }: { resolved: boolean }) {
  return (
    <CustomText
      text={resolved ? 'Đã xử lý' : 'Đang xử lý'}
      color={resolved ? COLORS.green : COLORS.orange}
      fontFamily={FontFamily.bold}
    />
  );
}
