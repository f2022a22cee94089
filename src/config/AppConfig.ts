// The app's configuration, applied once when this unit loads: business configuration, build settings and
// session defaults merged into App.configure, then page tracking, the first request and the router hooks.
import { App, NativeHost, Router } from '../../foundation';
import { ApiUtil } from '../api/ApiUtil';
import { Toast } from '../components/Toast';
import { LogUtil } from '../services/LogUtil';
import { applyApiSettings } from './ApiSettings';
import { businessLayer, loginStateLayer } from './configLayers';
import { PendingServices } from './pendingServices';
import { installRouterHooks } from './routerHooks';

const businessConfigure = NativeHost.module('businessConfigure');

Object.assign(App.configure, businessLayer(businessConfigure));
applyApiSettings();
Object.assign(App.configure, loginStateLayer(businessConfigure));

App.fun.trackPage = (info) => LogUtil.logToApi('TrackPage', info);
// A release build's contained failures reach the bug log while the server asks for it.
App.fun.logFailure = (tag, text) => LogUtil.logToApi(tag, text);

// Failed calls are told to the user through the app's own toast.
ApiUtil.setErrorPresenter((text) => Toast.show(text));

PendingServices.initApiConfig();

installRouterHooks(Router.configure);

export const AppConfig = {};
