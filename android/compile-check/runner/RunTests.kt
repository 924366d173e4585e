package compilecheck

import java.lang.reflect.InvocationTargetException
import kotlin.system.exitProcess

/**
 * Runs every `@Test` function of the classes named in the arguments, one
 * fresh instance per test as JUnit does, and prints each failure and the
 * totals. Exits with 1 when a test failed or none ran.
 */
fun main(args: Array<String>) {
  var passed = 0
  var failed = 0
  for (className in args) {
    val testClass = Class.forName(className)
    val tests = testClass.methods.filter { it.isAnnotationPresent(org.junit.Test::class.java) }.sortedBy { it.name }
    for (test in tests) {
      try {
        test.invoke(testClass.getDeclaredConstructor().newInstance())
        passed++
      } catch (error: InvocationTargetException) {
        failed++
        println("FAILED ${testClass.simpleName}.${test.name}: ${error.targetException}")
      }
    }
  }
  println("$passed passed, $failed failed")
  if (failed > 0 || passed == 0) {
    exitProcess(1)
  }
}
