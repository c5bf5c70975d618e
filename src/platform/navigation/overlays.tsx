/** The navigator's overlays: dialogs, bottom sheets and the snackbar, drawn with MUI. */
import type { ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { nav } from './navigation';
import type { OverlayEntry, SnackbarEntry } from './stack';

export function OverlayLayer({ entry }: { entry: OverlayEntry<() => ReactNode> }) {
  const onClose = (_event: unknown, reason: 'backdropClick' | 'escapeKeyDown') => {
    // Escape is not a back of its own; only a barrier tap may close, and only where allowed.
    if (reason === 'backdropClick' && entry.barrierDismissible) nav.closeRoute(entry.key);
  };
  if (entry.kind === 'sheet') {
    return (
      <Drawer anchor="bottom" open onClose={onClose} slotProps={{ paper: { sx: { background: 'transparent', boxShadow: 'none' } } }}>
        {entry.render()}
      </Drawer>
    );
  }
  return (
    <Dialog
      open
      onClose={onClose}
      slotProps={entry.bare ? { paper: { sx: { background: 'transparent', boxShadow: 'none', overflow: 'visible' } } } : {}}
    >
      {entry.render()}
    </Dialog>
  );
}

export function SnackbarLayer({ showing }: { showing: SnackbarEntry }) {
  return (
    <Snackbar
      key={showing.key}
      open
      autoHideDuration={showing.durationMs}
      anchorOrigin={{ vertical: showing.position, horizontal: 'center' }}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') nav.dismissSnackbar(showing.key);
      }}
    >
      <SnackbarContent
        message={
          <span>
            <strong style={{ display: 'block' }}>{showing.title}</strong>
            {showing.message}
          </span>
        }
      />
    </Snackbar>
  );
}
