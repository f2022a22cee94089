// The foundation's public surface. Screens and services import from here, never from inside the folder.
export { App, buildConfigure, CONFIGURE_DEFAULTS } from './App';
export type { AppConfigure, AppRecord, PageInfo, TrackPageInfo } from './App';
export { AppEventEmitter } from './AppEventEmitter';
export type { AppEventListener, AppEventMap, AppEventName } from './AppEventEmitter';
export {
  __ANDROID__,
  __IOS__,
  IS_IPHONE_X,
  TOP_STATUS_BAR_HEIGHT,
  NAVIGATION_BAR_TITLE_HEIGHT,
  NAVIGATION_BAR_ALL_HEIGHT,
  MAIN_TAB_BAR_HEIGHT,
  BOTTOM_SAFE_HEIGHT,
  WINDOW_WIDTH,
  WINDOW_HEIGHT,
} from './ScreenMetrics';
export { ViewCapture } from './capture/ViewCapture';
export type { SaveImageCallback } from './capture/ViewCapture';
export { BaseViewComponent } from './component/BaseViewComponent';
export { PageComponent } from './component/PageComponent';
export type { PageProps } from './component/PageComponent';
export { prepareScreens, RegisterComponent, warmScreens } from './component/RegisterComponent';
export type { ScreenClass, ScreenSource } from './component/RegisterComponent';
export { Text } from './component/Text';
export type { FoundationTextProps } from './component/Text';
export { PlainView } from './component/PlainView';
export { View } from './component/View';
export type { FoundationViewProps, PlatformViewHandle, ViewLayout } from './component/View';
export { measureInTime, type Measurable } from './component/measureInTime';
export { ViewTimers } from './component/ViewTimers';
export { CryptoUtil } from './crypto/CryptoUtil';
export { TextDigest } from './crypto/TextDigest';
export { DesCrypto } from './crypto/DesCrypto';
export { BaseDialog } from './dialog/BaseDialog';
export type { DialogHandle, DialogOptions } from './dialog/BaseDialog';
export { ModalHost } from './dialog/ModalHost';
export { SiblingsManager, SiblingsOverlay } from './dialog/SiblingsManager';
export type { SiblingHandle } from './dialog/SiblingsManager';
export { BackKey } from './host/BackKey';
export type { BackKeyListener } from './host/BackKey';
export { NativeHost } from './host/NativeHost';
export { NativeParts } from './host/nativeParts';
export type { AssetSource } from './host/assetSource';
export { HostResultCode } from './host/hostContract';
export type { HostModuleName, HostChannelName, HostPlatform } from './host/NativeHost';
export type { HostAnswer, HostArgs, HostAskedName, HostPermissionAnswer } from './host/hostContract';
export { HtmlView } from './html/HtmlView';
export type { HtmlViewProps } from './html/HtmlView';
export { ListView } from './list/ListView';
export type { ListRowInfo, ListSection, ListViewProps } from './list/ListView';
export { RefreshControl } from './list/RefreshControl';
export { ScrollView } from './list/ScrollView';
export type { ScrollViewProps } from './list/ScrollView';
export { ScrollableTabView } from './pager/ScrollableTabView';
export type { ChangeTabInfo, ScrollableTabViewProps, TabBarProps } from './pager/ScrollableTabView';
export { Router } from './router/Router';
export type { RouteParams, RouterSettings } from './router/routerSettings';
export { Storage } from './storage/Storage';
export { UIConfigure } from './ui/UIConfigure';
export { UserUtil } from './user/UserUtil';
export type { UserRecord } from './user/UserUtil';
export { BaseUtil } from './util/BaseUtil';
export { BurstGuard } from './util/BurstGuard';
export { asRecord, isRecord } from './util/plainRecord';
export { finiteNumber, numberOrZero } from './util/finiteNumber';
export { isId } from './util/isId';
export { safeParse } from './util/safeParse';
export { textOf, textOnly } from './util/textOf';
export { droppedDelivery, swallowed, swallowFailure } from './util/failureReport';
export { KeptResult } from './util/KeptResult';
export { firstUse } from './util/firstUse';
export type { FirstUse } from './util/firstUse';
export { addLaterPart, warmLaterParts, withPart } from './util/laterParts';
export type { PlainRecord } from './util/plainRecord';
export type { DecimalOperand } from './util/decimal';
export { UrlUtil } from './util/UrlUtil';
export { parseUrlOrigin } from './util/urlOrigin';
export type { UrlOrigin } from './util/urlOrigin';
export type { UrlParamsInput, UrlParts, UrlQuery } from './util/UrlUtil';
export { WebView } from './webview/WebView';
export type { WebViewProps } from './webview/webViewTypes';
export { AnimatedLottieView } from './widgets/AnimatedLottieView';
export type { AnimatedLottieViewProps } from './widgets/AnimatedLottieView';
export { Banner } from './widgets/Banner';
export { MotionView } from './widgets/MotionView';
export type { MotionViewProps } from './widgets/MotionView';
export type { BannerProps } from './widgets/Banner';
export { EmptyView } from './widgets/EmptyView';
export type { EmptyViewProps, PageType } from './widgets/EmptyView';
export { GradientView } from './widgets/GradientView';
export type { GradientPoint, GradientViewProps } from './widgets/GradientView';
export { RingView } from './widgets/RingView';
export type { RingSegment, RingViewProps } from './widgets/RingView';
export { HorizontalRefreshView } from './widgets/HorizontalRefreshView';
export type { HorizontalRefreshViewProps } from './widgets/HorizontalRefreshView';
export { Image } from './widgets/Image';
export type { ImageProps, ImageSource } from './widgets/Image';
export { prefetchPictures } from './widgets/picturePrefetch';
export { ImageFitView } from './widgets/ImageFitView';
export type { ImageFitViewProps } from './widgets/ImageFitView';
export { KeyBoardPlaceholderView } from './widgets/KeyBoardPlaceholderView';
export { LoopedCarouse } from './widgets/LoopedCarouse';
export type { LoopedCarouseProps } from './widgets/LoopedCarouse';
export { MarqueeVertical } from './widgets/MarqueeVertical';
export type { MarqueeVerticalProps } from './widgets/MarqueeVertical';
export { NavigationBar } from './widgets/NavigationBar';
export type { NavigationBarProps } from './widgets/NavigationBar';
export { PickerDialog } from './widgets/PickerDialog';
export type { PickerDialogOptions } from './widgets/PickerDialog';
export { PickerView } from './widgets/PickerView';
export type { PickerViewProps } from './widgets/PickerView';
export { ScrollPickerView } from './widgets/ScrollPickerView';
export type { ScrollPickerViewProps } from './widgets/ScrollPickerView';
export { SliderView } from './widgets/SliderView';
export type { SliderValue, SliderViewProps } from './widgets/SliderView';
export { SpinnerView } from './widgets/SpinnerView';
export type { SpinnerViewProps } from './widgets/SpinnerView';
export { SwitchView } from './widgets/SwitchView';
export type { SwitchViewProps } from './widgets/SwitchView';
export { TextInput } from './widgets/TextInput';
export type { TextInputProps } from './widgets/TextInput';
export { TextLine } from './widgets/TextLine';
export type { TextLineProps } from './widgets/TextLine';
export { TouchableView } from './widgets/TouchableView';
export type { TouchableViewProps } from './widgets/TouchableView';
export { VideoView } from './widgets/VideoView';
export type { VideoLoadInfo, VideoProgressInfo, VideoViewProps } from './widgets/VideoView';
export { VIDEO_AUDIO_EVENT } from './widgets/VideoViewProps';
