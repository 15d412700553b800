export { gatherFranchises } from './gatherFranchises';
