// What other features take of the to-do list: the trick page marks tricks through its repository.
export { TodoListRepository } from './repositories/TodoListRepository';
