import { LogoHorizontalIcon } from '@/core/icons';
import { normalize } from '@/core/theme';

const HEIGHT = normalize(30);

/** The utility's horizontal logo, stretched to a box 25/7 as wide as it is high. */
export function IconQuorvelHorizontal() {
  return <LogoHorizontalIcon w={(HEIGHT * 25) / 7} h={HEIGHT} preserveAspectRatio="none" />;
}
