import { nav } from '../../../../platform/navigation';

const LOADING_IMAGE = `${import.meta.env.BASE_URL}assets/icons/loading.gif`;

/**
 * Covers the screen with the loading image until the caller closes it with `nav.back()`. The caller
 * must close it before showing any other dialog or toast: back closes whatever is on top.
 */
export function showLoading(_context?: unknown): void {
  void nav.showDialog(
    () => <img src={LOADING_IMAGE} alt="Loading" width={80} height={80} style={{ display: 'block' }} />,
    { barrierDismissible: false, bare: true },
  );
}
