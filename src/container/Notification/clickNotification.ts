/** True from the hand-over of a tapped notification until the tap is handled or the app leaves the foreground. */
export const clickNotification: { status: boolean } = { status: false };
