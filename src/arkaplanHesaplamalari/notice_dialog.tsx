// A one-line notice with a single "Tamam"; the barrier closes it too.
import { showDialog } from '../platform/dialogs';
import { tr } from '../platform/localization';

export function showNotice(message: string, testId: string): Promise<void> {
  return showDialog<void>(
    (close) => (
      <div className="alert-dialog" data-testid={testId}>
        <h2 className="alert-title">{message}</h2>
        <div className="alert-actions">
          <button type="button" className="text-button" onClick={() => close()}>
            {tr('Tamam')}
          </button>
        </div>
      </div>
    ),
    { barrierDismissible: true },
  ).then(() => undefined);
}
