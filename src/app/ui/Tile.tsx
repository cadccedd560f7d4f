import { useApp } from '../context';
import type { ScreenId } from '../screens';
import { Icon } from './icons';

/** A tile of an index list: a tap anywhere on it opens its screen and reports "checklists-#id". */
export function Tile({
  target,
  title,
  description,
}: {
  target: ScreenId;
  title: string;
  description: string;
}) {
  const { nav, tracker } = useApp();
  return (
    <li class="tile">
      <button
        type="button"
        class="tile-button"
        onClick={() => {
          nav.showScreen(target);
          tracker.trackPage(`checklists-#${target}`);
        }}
      >
        <span class="tile-text">
          <span class="tile-title">{title}</span>
          <span class="tile-description">{description}</span>
        </span>
        <Icon name="chevron" class="tile-chevron" />
      </button>
    </li>
  );
}
