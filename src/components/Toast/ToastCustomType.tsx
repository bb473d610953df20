import { ToastBox } from './ToastBox';

/** A plain message toast ("custom_type"). */
export function ToastCustomType({ text1 }: { text1?: string }) {
  return <ToastBox message={text1} />;
}
