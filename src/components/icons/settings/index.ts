// Fixed drawings of the settings menu; their colours do not follow the theme.
export { default as AboutIcon } from './AboutIcon';
export { default as ChangePasswordIcon } from './ChangePasswordIcon';
export { default as DocumentationIcon } from './DocumentationIcon';
export { default as LanguageIcon } from './LanguageIcon';
export { default as LogoutIcon } from './LogoutIcon';
export { default as SupportIcon } from './SupportIcon';
export { default as ThemeColorIcon } from './ThemeColorIcon';
