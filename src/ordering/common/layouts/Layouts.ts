// The registry lives with the framework, below the base components that read it.
export { Layouts } from '@/common/base-core/layouts/Layouts';
