package org.junit

/**
 * JUnit 4's test marker, which kotlin-test-junit's `kotlin.test.Test`
 * stands for. Gradle's unit tests bring the real JUnit; here the runner
 * looks for this annotation itself.
 */
@Retention(AnnotationRetention.RUNTIME)
@Target(AnnotationTarget.FUNCTION)
annotation class Test
