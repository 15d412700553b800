export * from './deviceStore';
