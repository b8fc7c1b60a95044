import { lifecycleHub } from '@/common/base-core/hub';
import {
  getBrightness,
  getLocation,
  saveImageAlbum,
  setBrightness,
} from '@/common/base-core/nativeServices';
import { getPropertyIntValue, getPropertyValue } from './getPropertyValue';
import { getType } from './getType';
import { getUnit } from './getUnit';
import { jollyparam } from './jollyparam';
import { privacyService } from './privacyService';
import { getWindowHeight, getWindowWidth } from './windowMetrics';
import { alert, confirm, hideLoading, hideToast, showLoading, showToast } from './wubFeedback';

const ownMembers = {
  showLoading,
  hideLoading,
  showToast,
  hideToast,
  confirm,
  alert,
  getUnit,
  getPropertyValue,
  getPropertyIntValue,
  getWindowWidth,
  getWindowHeight,
  getType,
  addMethod,
  jollyparam,
  getBrightness,
  setBrightness,
  getLocation,
  saveImageAlbum,
};

/** Members added with `addMethod` are read as unknown and narrowed by their users. */
export type Wub = typeof ownMembers &
  typeof privacyService &
  typeof lifecycleHub & { [member: string]: unknown };

/** Copies each member onto `wub`, replacing members of the same name, for every user. */
function addMethod(members: Readonly<Record<string, unknown>>): void {
  Object.assign(wub, members);
}

/** The framework's utility object; on a name clash the hub wins, then the privacy service. */
export const wub: Wub = { ...ownMembers, ...privacyService, ...lifecycleHub };
