import type { IconName } from '../../../core/navigation/iconNames';
import type { SceneParams } from '../../../core/navigation/sceneParams';
import type { Scene } from '../../../core/navigation/scenes';

/** One tile of a detail scene's quick-action bar. */
export interface QuickAction {
  id: number;
  label: string;
  iconName: IconName;
  onPress: () => void;
}

/** One row of a detail scene's context menu: a scene opened with the given route parameters. */
export interface ContextMenuEntry {
  id: number;
  iconName: IconName;
  scene: Scene;
  options: SceneParams;
}
