/*
 * Registers the shared core services in the container, once per runtime, then records that as a
 * milestone and a breadcrumb.
 */
import { apmTracker, getApmTracker } from './apmTracker';
import { breadcrumbs } from './breadcrumbs';
import { defaultCircuitBreaker } from './circuitBreaker';
import { rnLog } from './log';
import { container, TOKENS } from './serviceContainer';

let initialized = false;

export function initializeCoreArchitecture(): void {
  if (initialized) return;
  initialized = true;
  // Creates the tracker before the registrations, so the duration of 'IOC_CONTAINER_READY' covers
  // them.
  getApmTracker();
  container
    .registerInstance(TOKENS.APM, apmTracker, 'APM 全链路性能追踪器')
    .registerInstance(TOKENS.BREADCRUMBS, breadcrumbs, '用户操作轨迹追踪栈')
    .registerInstance(TOKENS.CIRCUIT_BREAKER, defaultCircuitBreaker, '网关高可用熔断器')
    .registerInstance(TOKENS.LOGGER, rnLog, '企业级脱敏日志门面');
  apmTracker.recordMilestone('IOC_CONTAINER_READY', 'IoC 依赖注入容器就绪');
  breadcrumbs.add('system', 'Enterprise Core Architecture Initialized', 'info');
}
