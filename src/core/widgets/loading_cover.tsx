import { nav } from '@/platform/navigation';

const LOADING_IMAGE = `${import.meta.env.BASE_URL}assets/icons/loading.gif`;

/**
 * Covers the screen with the loading image until the caller closes it (`coverWithLoading` gives the
 * closer). The caller must close it before showing any other dialog or toast.
 */
export function showLoading(): void {
  void nav.showDialog(() => <img src={LOADING_IMAGE} alt="Loading" width={80} height={80} style={{ display: 'block' }} />, {
    barrierDismissible: false,
    bare: true,
    label: 'Loading',
  });
}

/**
 * Covers the screen with the loading dialog and returns what closes exactly that dialog. It is closed
 * by its own key rather than with back: with a snackbar showing, back would close the snackbar and
 * leave the dialog up, and once the device's back has taken the dialog, back would pop the screen.
 * The closer tells whether the dialog was still up, as something else may have taken it meanwhile.
 */
export function coverWithLoading(): () => boolean {
  showLoading();
  const key = nav.state.routes.at(-1)?.key;
  return () => {
    if (key === undefined || !nav.state.routes.some((route) => route.key === key)) return false;
    nav.closeRoute(key);
    return true;
  };
}
