import { useApp } from '../context';
import { TABS, type TabId } from '../screens';
import { Icon } from './icons';

export function TabBar({ active }: { active: TabId }) {
  const { nav } = useApp();
  return (
    <nav class="tabbar" aria-label="Main">
      {TABS.map((tab) => (
        <button
          key={tab.id}
          type="button"
          class={tab.id === active ? 'tab active' : 'tab'}
          aria-current={tab.id === active ? 'page' : undefined}
          data-tab={tab.id}
          onClick={() => nav.tapTab(tab.id)}
        >
          <Icon name={tab.icon} />
          <span class="tab-label">{tab.label}</span>
        </button>
      ))}
    </nav>
  );
}
