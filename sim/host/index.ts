export {
  createHostSim,
  installHostSim,
  uninstallHostSim,
  DEFAULT_SIM_APP_INFO,
  SIM_MODULE_NAMES,
} from './createHostSim';
export type {
  HostCall,
  HostSim,
  HostSimOptions,
  SimAnswer,
  SimAppInfo,
  SimMessageBox,
  SimModuleName,
} from './createHostSim';
export { describeHostCall } from './describeHostCall';
