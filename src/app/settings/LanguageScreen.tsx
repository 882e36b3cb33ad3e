import type { ReactNode } from 'react';
import { useLanguage } from '../../frame/notifiers';
import { languages } from './choices';
import { SettingChoice } from './SettingChoice';

const options = [...languages];

/** The language stays open after a choice; "es" and "fr" show English tables but their own name here. */
export default function LanguageScreen(): ReactNode {
  const { languageCode, setLanguage } = useLanguage();
  return (
    <SettingChoice
      title="Select Language"
      currentLabel="Current Language:"
      currentText={languages.get(languageCode) ?? languageCode}
      value={languages.has(languageCode) ? languageCode : ''}
      options={options}
      onChoose={setLanguage}
    />
  );
}
