import type { ComponentChildren } from 'preact';
import { useApp } from '../context';
import { SCREENS, type ScreenId } from '../screens';
import { Icon, Logo } from './icons';
import { useNeededOnce } from './lazy';
import { TabBar } from './TabBar';

/** One full-window screen: fixed header, scrolling body, and the tab bar where the screen has one. */
export function Screen({
  id,
  children,
  class: cls,
}: {
  id: ScreenId;
  children?: ComponentChildren;
  class?: string;
}) {
  const { nav } = useApp();
  const info = SCREENS[id];
  const visible = nav.current.value === id;
  const header = info.header;
  // A screen not yet shown is an empty section until the launch is over: the launch draws main alone.
  const drawn = useNeededOnce(visible);
  if (!drawn) return <section id={id} class="screen" hidden />;
  return (
    <section
      id={id}
      class={`screen${info.tab ? ' with-tabs' : ''}${cls ? ` ${cls}` : ''}`}
      hidden={!visible}
      aria-label={header.kind === 'info' ? header.title : undefined}
    >
      <header class={`appbar ${header.kind === 'info' ? 'info' : 'titled'}`}>
        {header.kind === 'info' ? (
          <>
            <button type="button" class="backicon" aria-label="Close" onClick={() => nav.closeBack()}>
              <Icon name="close" />
            </button>
            <h1 class="appbar-title">{header.title}</h1>
          </>
        ) : (
          <Logo />
        )}
      </header>
      <div class="screen-body">{children}</div>
      {info.tab ? <TabBar active={info.tab} /> : null}
    </section>
  );
}

/** An information page: its content, then the "Close" button that goes back. */
export function InfoScreen({ id, children }: { id: ScreenId; children?: ComponentChildren }) {
  const { nav } = useApp();
  return (
    <Screen id={id} class="infopage">
      <div class="info-content">{children}</div>
      <button type="button" class="button wide backicon close-button" onClick={() => nav.closeBack()}>
        Close
      </button>
    </Screen>
  );
}

/** A Back control that names its screen: a new step of the history, not a step back. */
export function BackTo({ to, label = 'Back', class: cls }: { to: ScreenId; label?: string; class?: string }) {
  const { nav } = useApp();
  return (
    <button type="button" class={cls ?? 'button backbtn'} onClick={() => nav.showScreen(to)}>
      {label === 'Back' ? <Icon name="back" size={18} /> : null}
      {label}
    </button>
  );
}
