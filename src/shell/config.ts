// Stub: replaced by the strict configuration loader.
import { loadJson } from '../platform/assets';
export interface AppConfig { appName: string; showSearch: boolean; drawer: unknown; bottomNavigationBar: unknown; tabs: unknown[] }
export const AppConfig = {
  // Checks that the keys are present, not their types: "tabs": null passes, while a file without
  // drawer rejects with "missing drawer". Callers must still check the values.
  async load(): Promise<AppConfig> {
    const j = (await loadJson('assets/app_config.json')) as Record<string, unknown>;
    for (const k of ['appName', 'showSearch', 'drawer', 'bottomNavigationBar', 'tabs']) if (!(k in j)) throw new Error('missing ' + k);
    return j as unknown as AppConfig;
  },
};
