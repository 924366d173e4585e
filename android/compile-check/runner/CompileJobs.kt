package compilecheck

import java.io.ByteArrayOutputStream
import java.io.File
import java.io.PrintStream
import org.jetbrains.kotlin.cli.common.ExitCode
import org.jetbrains.kotlin.cli.jvm.K2JVMCompiler

/**
 * Runs several kotlinc compiles in this one JVM: after the first, each
 * takes a fraction of a fresh compiler's start. Every argument names a file
 * with one compiler argument a line; the compile's diagnostics go to that
 * file with ".log" added, and its outcome ("OK" or the exit code's name)
 * to ".result".
 */
fun main(args: Array<String>) {
  for (argFile in args) {
    val diagnostics = ByteArrayOutputStream()
    val compilerArgs = File(argFile).readLines().filter { it.isNotEmpty() }.toTypedArray()
    val code: ExitCode = K2JVMCompiler().exec(PrintStream(diagnostics, true, "UTF-8"), *compilerArgs)
    File("$argFile.log").writeBytes(diagnostics.toByteArray())
    File("$argFile.result").writeText(code.name)
  }
}
