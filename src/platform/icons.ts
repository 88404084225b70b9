/*
 * Ties the names that templates use to drawings imported from Ionicons, and adds them to its
 * registry under those names. The keys of the one map also form the type of permitted names, so
 * registry and type cannot drift apart.
 */
import { addIcons } from 'ionicons';
import {
  arrowBack,
  calendarOutline,
  caretBack,
  caretForward,
  checkmark,
  checkmarkDone,
  chevronBack,
  chevronDown,
  chevronForward,
  chevronUp,
  close,
  documentTextOutline,
  eye,
  gitMerge,
  gitPullRequest,
  imageOutline,
  informationCircle,
  menu,
  personCircle,
  playSkipBack,
  playSkipForward,
  refresh,
  search,
  settingsSharp,
} from 'ionicons/icons';

/** The icons that templates may name. They are bundled, so none is fetched. */
const ICONS = {
  'ai-file-excel': documentTextOutline,
  'ai-file-picture': imageOutline,
  'arrow-back': arrowBack,
  'arrow-dropleft': caretBack,
  'arrow-dropright': caretForward,
  close,
  contact: personCircle,
  'done-all': checkmarkDone,
  'ios-arrow-back': chevronBack,
  'ios-arrow-down': chevronDown,
  'ios-arrow-forward': chevronForward,
  'ios-arrow-up': chevronUp,
  'ios-git-merge': gitMerge,
  'ios-git-pull-request': gitPullRequest,
  'ios-information-circle': informationCircle,
  'ios-refresh': refresh,
  'md-calendar': calendarOutline,
  'md-checkmark': checkmark,
  'md-eye': eye,
  'md-settings': settingsSharp,
  menu,
  'page-first': playSkipBack,
  'page-last': playSkipForward,
  refresh,
  search,
};

/**
 * A name without an entry above fails to compile where this type is asked for, as in the icon
 * button's input.
 */
export type IconName = keyof typeof ICONS;

export function registerIcons(): void {
  addIcons(ICONS);
}
