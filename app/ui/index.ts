export * from './theme';
export * from './styles';
export * from './icons';
export * from './components';
