// The last line of defence of the app view: an error thrown while a page or a
// dialog renders shows a message with the way back to the main screen, and is
// logged, instead of leaving the player a blank screen.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { log } from './log';
import { tr } from './localization';

interface Props {
  /** Puts the main screen back; the boundary then shows its children again. */
  onHome: () => void;
  children?: ReactNode;
}

export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const text = error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : String(error);
    log(`Beklenmeyen hata: ${text}${info.componentStack ?? ''}`);
  }

  private goHome = () => {
    this.props.onHome();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="error-view" data-testid="error-view" role="alert">
        <h2>{tr('Bir hata oluştu')}</h2>
        <p>{tr('Bu sayfa gösterilemedi. Kayıtlı kariyerlerin yerinde duruyor.')}</p>
        <button type="button" data-testid="error-view-home" onClick={this.goHome}>
          {tr('Ana Menü')}
        </button>
      </div>
    );
  }
}
