import { swallowed, ViewCapture } from '../../foundation';
import { Toast } from '../components/Toast';
import { PermissionHelper } from './PermissionHelper';

/**
 * Saves a picture of a view to the photo library once access is given, and tells the user whether it was saved.
 * `view` is read after the answer; `gone` (the screen has been removed meanwhile) turns the save away.
 */
export function saveViewPicture(view: () => unknown, tag: string, gone: () => boolean = () => false): void {
  PermissionHelper.checkPhotoLibrary(true, (answer) => {
    if (answer === PermissionHelper.RESULT.denied || gone()) return;
    ViewCapture.takeSnapshot(view(), {}).then(
      (picture) => ViewCapture.saveImage(picture, undefined, (saved) => Toast.show(saved ? '保存成功' : '保存失败')).catch(() => Toast.show('保存失败')),
      swallowed(tag), // no picture: nothing to say to the user
    );
  });
}
